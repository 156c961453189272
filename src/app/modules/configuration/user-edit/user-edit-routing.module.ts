/*
 * Shows the user editor at the empty child path, below the address the module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserEditPage } from './user-edit.page';

const routes: Routes = [{ path: '', component: UserEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserEditPageRoutingModule {}
