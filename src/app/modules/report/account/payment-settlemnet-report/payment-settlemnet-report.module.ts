/*
 * Declares the payment settlement page, which is not standalone, and imports the report frame for
 * the shared template as well as the page's route.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { PaymentSettlemnetReportPageRoutingModule } from './payment-settlemnet-report-routing.module';
import { PaymentSettlemnetReportPage } from './payment-settlemnet-report.page';

@NgModule({
  imports: [ReportFrameModule, PaymentSettlemnetReportPageRoutingModule],
  declarations: [PaymentSettlemnetReportPage],
})
export class PaymentSettlemnetReportPageModule {}
