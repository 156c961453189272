/*
 * Declares the cancelled bills page with its child route and the report frame that its shared card
 * template needs.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { CancelReportPageRoutingModule } from './cancel-report-routing.module';
import { CancelReportPage } from './cancel-report.page';

@NgModule({
  imports: [ReportFrameModule, CancelReportPageRoutingModule],
  declarations: [CancelReportPage],
})
export class CancelReportPageModule {}
