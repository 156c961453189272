/*
 * Declares the Swiggy page and joins it to its route; its shared card template resolves its
 * elements through ReportFrameModule.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { SwiggyReportPageRoutingModule } from './swiggy-report-routing.module';
import { SwiggyReportPage } from './swiggy-report.page';

@NgModule({
  imports: [ReportFrameModule, SwiggyReportPageRoutingModule],
  declarations: [SwiggyReportPage],
})
export class SwiggyReportPageModule {}
