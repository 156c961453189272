/*
 * Declares `SummaryReportPage` with its route, and imports `ReportFrameModule` so that the
 * template can use what that module exports.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../modules/shared/frames/report/report-frame.module';
import { SummaryReportPageRoutingModule } from './summary-report-routing.module';
import { SummaryReportPage } from './summary-report.page';

@NgModule({
  imports: [ReportFrameModule, SummaryReportPageRoutingModule],
  declarations: [SummaryReportPage],
})
export class SummaryReportPageModule {}
