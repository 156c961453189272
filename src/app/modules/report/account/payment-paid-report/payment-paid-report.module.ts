import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PaymentPaidReportPageRoutingModule } from './payment-paid-report-routing.module';
import { PaymentPaidReportPage } from './payment-paid-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PaymentPaidReportPageRoutingModule,
  ],
  declarations: [PaymentPaidReportPage],
})
export class PaymentPaidReportPageModule {}
