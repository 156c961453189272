/*
 * Declares the non-standalone stock status report page and joins its child route to the report
 * frame module its shared template draws on.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { StockStatusReportPageRoutingModule } from './stock-status-report-routing.module';
import { StockStatusReportPage } from './stock-status-report.page';

@NgModule({
  imports: [ReportFrameModule, StockStatusReportPageRoutingModule],
  declarations: [StockStatusReportPage],
})
export class StockStatusReportPageModule {}
