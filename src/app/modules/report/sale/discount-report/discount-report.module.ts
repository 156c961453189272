/*
 * Joins the discount page to its route and the report frame; the page is not standalone, so it
 * needs declaring here.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { DiscountReportPageRoutingModule } from './discount-report-routing.module';
import { DiscountReportPage } from './discount-report.page';

@NgModule({
  imports: [ReportFrameModule, DiscountReportPageRoutingModule],
  declarations: [DiscountReportPage],
})
export class DiscountReportPageModule {}
