/*
 * Declares the day-wise report page and supplies it with its route, the shared module and the
 * report frame that runs its definition.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../modules/shared/frames/report/report-frame.module';
import { SharedModule } from '../../modules/shared/shared.module';
import { DaywiseReportPageRoutingModule } from './daywise-report-routing.module';
import { DaywiseReportPage } from './daywise-report.page';

@NgModule({
  imports: [SharedModule, ReportFrameModule, DaywiseReportPageRoutingModule],
  declarations: [DaywiseReportPage],
})
export class DaywiseReportPageModule {}
