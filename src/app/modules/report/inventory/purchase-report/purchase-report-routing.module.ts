/*
 * Routes the empty child path to the purchase report page, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseReportPage } from './purchase-report.page';

const routes: Routes = [{ path: '', component: PurchaseReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseReportPageRoutingModule {}
