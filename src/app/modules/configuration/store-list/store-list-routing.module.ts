/*
 * Shows the outlet list page at the empty child path, below whatever address the module is mounted
 * on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreListPage } from './store-list.page';

const routes: Routes = [{ path: '', component: StoreListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreListPageRoutingModule {}
