/*
 * Declares the non-standalone receipt report page and joins its child route to the report frame
 * module its shared template draws on.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { ReceiptReportPageRoutingModule } from './receipt-report-routing.module';
import { ReceiptReportPage } from './receipt-report.page';

@NgModule({
  imports: [ReportFrameModule, ReceiptReportPageRoutingModule],
  declarations: [ReceiptReportPage],
})
export class ReceiptReportPageModule {}
