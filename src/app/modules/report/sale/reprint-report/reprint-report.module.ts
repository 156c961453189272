/*
 * Declares the reprint page and joins it to its route; its shared card template resolves its
 * elements through ReportFrameModule.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { ReprintReportPageRoutingModule } from './reprint-report-routing.module';
import { ReprintReportPage } from './reprint-report.page';

@NgModule({
  imports: [ReportFrameModule, ReprintReportPageRoutingModule],
  declarations: [ReprintReportPage],
})
export class ReprintReportPageModule {}
