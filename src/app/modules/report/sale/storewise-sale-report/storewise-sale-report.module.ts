/*
 * Declares the all outlets page and joins it to its route; the elements of its template resolve
 * through ReportFrameModule, its one shared import.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { StorewiseSaleReportPageRoutingModule } from './storewise-sale-report-routing.module';
import { StorewiseSaleReportPage } from './storewise-sale-report.page';

@NgModule({
  imports: [ReportFrameModule, StorewiseSaleReportPageRoutingModule],
  declarations: [StorewiseSaleReportPage],
})
export class StorewiseSaleReportPageModule {}
