/*
 * Gives the role editor the module's empty path and passes the router directives on to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RoleEditPage } from './role-edit.page';

const routes: Routes = [{ path: '', component: RoleEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RoleEditPageRoutingModule {}
