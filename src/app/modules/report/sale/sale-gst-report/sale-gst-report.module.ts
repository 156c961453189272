/*
 * Declares the taxation page and joins it to its route; the page's template resolves its report
 * elements through ReportFrameModule.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { SaleGstReportPageRoutingModule } from './sale-gst-report-routing.module';
import { SaleGstReportPage } from './sale-gst-report.page';

@NgModule({
  imports: [ReportFrameModule, SaleGstReportPageRoutingModule],
  declarations: [SaleGstReportPage],
})
export class SaleGstReportPageModule {}
