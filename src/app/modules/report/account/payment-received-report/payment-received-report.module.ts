/*
 * Declares the payment received page and puts the report frame's exports within reach of its
 * template; the routing import supplies the route.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { PaymentReceivedReportPageRoutingModule } from './payment-received-report-routing.module';
import { PaymentReceivedReportPage } from './payment-received-report.page';

@NgModule({
  imports: [ReportFrameModule, PaymentReceivedReportPageRoutingModule],
  declarations: [PaymentReceivedReportPage],
})
export class PaymentReceivedReportPageModule {}
