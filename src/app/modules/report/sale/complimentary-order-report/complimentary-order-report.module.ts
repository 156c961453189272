/*
 * Bundles the complimentary order page with its route and the shared report frame, whose exports
 * the page's card template can then use.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { ComplimentaryOrderReportPageRoutingModule } from './complimentary-order-report-routing.module';
import { ComplimentaryOrderReportPage } from './complimentary-order-report.page';

@NgModule({
  imports: [ReportFrameModule, ComplimentaryOrderReportPageRoutingModule],
  declarations: [ComplimentaryOrderReportPage],
})
export class ComplimentaryOrderReportPageModule {}
