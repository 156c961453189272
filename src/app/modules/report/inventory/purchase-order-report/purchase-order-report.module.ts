/*
 * Declares the non-standalone purchase order report page, which has its own template, and joins
 * its child route to the report frame module.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { PurchaseOrderReportPageRoutingModule } from './purchase-order-report-routing.module';
import { PurchaseOrderReportPage } from './purchase-order-report.page';

@NgModule({
  imports: [ReportFrameModule, PurchaseOrderReportPageRoutingModule],
  declarations: [PurchaseOrderReportPage],
})
export class PurchaseOrderReportPageModule {}
