/*
 * Declares the platform-wise report page and brings in the shared report frame its template draws
 * with, plus the page's child route.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../shared/frames/report/report-frame.module';
import { PlatformWiseReportPageRoutingModule } from './platform-wise-report-routing.module';
import { PlatformWiseReportPage } from './platform-wise-report.page';

@NgModule({
  imports: [ReportFrameModule, PlatformWiseReportPageRoutingModule],
  declarations: [PlatformWiseReportPage],
})
export class PlatformWiseReportPageModule {}
