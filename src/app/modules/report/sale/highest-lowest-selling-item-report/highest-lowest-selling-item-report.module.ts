/*
 * Declares the highest and lowest selling items page with its route; the page has a template of
 * its own, which draws on both the general shared module and the report frame.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { SharedModule } from '../../../shared/shared.module';
import { HighestLowestSellingItemReportPageRoutingModule } from './highest-lowest-selling-item-report-routing.module';
import { HighestLowestSellingItemReportPage } from './highest-lowest-selling-item-report.page';

@NgModule({
  imports: [SharedModule, ReportFrameModule, HighestLowestSellingItemReportPageRoutingModule],
  declarations: [HighestLowestSellingItemReportPage],
})
export class HighestLowestSellingItemReportPageModule {}
