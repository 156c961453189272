/*
 * Declares the non-standalone low stock report page, which has its own template, and joins its
 * child route to the report frame module.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { LowStockReportPageRoutingModule } from './low-stock-report-routing.module';
import { LowStockReportPage } from './low-stock-report.page';

@NgModule({
  imports: [ReportFrameModule, LowStockReportPageRoutingModule],
  declarations: [LowStockReportPage],
})
export class LowStockReportPageModule {}
