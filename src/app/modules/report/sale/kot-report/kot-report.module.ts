/*
 * Ties the KOT page to its route and to the report frame that its template can use.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { KotReportPageRoutingModule } from './kot-report-routing.module';
import { KotReportPage } from './kot-report.page';

@NgModule({
  imports: [ReportFrameModule, KotReportPageRoutingModule],
  declarations: [KotReportPage],
})
export class KotReportPageModule {}
