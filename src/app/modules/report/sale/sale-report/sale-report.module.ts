/*
 * Declares the sale bills page and joins it to its route; ReportFrameModule serves the shared card
 * template.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { SaleReportPageRoutingModule } from './sale-report-routing.module';
import { SaleReportPage } from './sale-report.page';

@NgModule({
  imports: [ReportFrameModule, SaleReportPageRoutingModule],
  declarations: [SaleReportPage],
})
export class SaleReportPageModule {}
