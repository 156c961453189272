/*
 * Shows the user list page at the empty child path, below the address the module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserListPage } from './user-list.page';

const routes: Routes = [{ path: '', component: UserListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserListPageRoutingModule {}
