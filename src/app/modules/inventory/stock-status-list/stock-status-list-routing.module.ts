/*
 * Maps the empty child path to StockStatusListPage, which thus opens at its parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StockStatusListPage } from './stock-status-list.page';

const routes: Routes = [{ path: '', component: StockStatusListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StockStatusListPageRoutingModule {}
