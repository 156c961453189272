/*
 * Maps the empty child path to SaleOrderListPage, shown once the parent route's path has matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SaleOrderListPage } from './sale-order-list.page';

const routes: Routes = [{ path: '', component: SaleOrderListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaleOrderListPageRoutingModule {}
