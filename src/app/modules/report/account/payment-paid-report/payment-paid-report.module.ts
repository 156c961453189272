/*
 * Declares the payment paid page, which is not standalone and so needs this module to bring the
 * report frame into its template.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { PaymentPaidReportPageRoutingModule } from './payment-paid-report-routing.module';
import { PaymentPaidReportPage } from './payment-paid-report.page';

@NgModule({
  imports: [ReportFrameModule, PaymentPaidReportPageRoutingModule],
  declarations: [PaymentPaidReportPage],
})
export class PaymentPaidReportPageModule {}
