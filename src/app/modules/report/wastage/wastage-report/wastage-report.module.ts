/*
 * Declares the non-standalone wastage page, with the report frame for its shared template and the
 * routing module for its route.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { WastageReportPageRoutingModule } from './wastage-report-routing.module';
import { WastageReportPage } from './wastage-report.page';

@NgModule({
  imports: [ReportFrameModule, WastageReportPageRoutingModule],
  declarations: [WastageReportPage],
})
export class WastageReportPageModule {}
