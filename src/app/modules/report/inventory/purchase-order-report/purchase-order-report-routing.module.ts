/*
 * Routes the empty child path to the purchase order report page, so the parent route decides the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseOrderReportPage } from './purchase-order-report.page';

const routes: Routes = [{ path: '', component: PurchaseOrderReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseOrderReportPageRoutingModule {}
