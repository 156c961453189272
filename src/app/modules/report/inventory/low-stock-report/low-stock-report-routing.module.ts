/*
 * Routes the empty child path to the low stock report page, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LowStockReportPage } from './low-stock-report.page';

const routes: Routes = [{ path: '', component: LowStockReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LowStockReportPageRoutingModule {}
