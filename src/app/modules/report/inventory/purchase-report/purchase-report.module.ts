/*
 * Declares the non-standalone purchase report page and joins its child route to the report frame
 * module its shared template draws on.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { PurchaseReportPageRoutingModule } from './purchase-report-routing.module';
import { PurchaseReportPage } from './purchase-report.page';

@NgModule({
  imports: [ReportFrameModule, PurchaseReportPageRoutingModule],
  declarations: [PurchaseReportPage],
})
export class PurchaseReportPageModule {}
