/*
 * Routes the empty child path to the stock status report page, so the parent route decides the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StockStatusReportPage } from './stock-status-report.page';

const routes: Routes = [{ path: '', component: StockStatusReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StockStatusReportPageRoutingModule {}
