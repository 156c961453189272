/*
 * Routes the empty child path to the stock transfer report page, so the parent route decides the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StockTransferReportPage } from './stock-transfer-report.page';

const routes: Routes = [{ path: '', component: StockTransferReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StockTransferReportPageRoutingModule {}
