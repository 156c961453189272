/*
 * Declares the payment report page and imports the report frame for the shared table template,
 * plus the page's own route.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { PaymentReportPageRoutingModule } from './payment-report-routing.module';
import { PaymentReportPage } from './payment-report.page';

@NgModule({
  imports: [ReportFrameModule, PaymentReportPageRoutingModule],
  declarations: [PaymentReportPage],
})
export class PaymentReportPageModule {}
