/*
 * Maps the empty child path to PurchaseOrderListPage, which then shows at the parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseOrderListPage } from './purchase-order-list.page';

const routes: Routes = [{ path: '', component: PurchaseOrderListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseOrderListPageRoutingModule {}
