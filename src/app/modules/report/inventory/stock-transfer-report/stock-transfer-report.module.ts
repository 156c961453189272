/*
 * Declares the non-standalone stock transfer report page, which has its own template, and joins
 * its child route to the report frame module.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { StockTransferReportPageRoutingModule } from './stock-transfer-report-routing.module';
import { StockTransferReportPage } from './stock-transfer-report.page';

@NgModule({
  imports: [ReportFrameModule, StockTransferReportPageRoutingModule],
  declarations: [StockTransferReportPage],
})
export class StockTransferReportPageModule {}
