/*
 * Declares the Zomato page and joins it to its route; its shared card template resolves its
 * elements through ReportFrameModule.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { ZomatoReportPageRoutingModule } from './zomato-report-routing.module';
import { ZomatoReportPage } from './zomato-report.page';

@NgModule({
  imports: [ReportFrameModule, ZomatoReportPageRoutingModule],
  declarations: [ZomatoReportPage],
})
export class ZomatoReportPageModule {}
