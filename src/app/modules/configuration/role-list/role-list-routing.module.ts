/*
 * Shows the role list page at the empty child path, so the address is decided wherever this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RoleListPage } from './role-list.page';

const routes: Routes = [{ path: '', component: RoleListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RoleListPageRoutingModule {}
