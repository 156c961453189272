import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PaymentReceivedReportPageRoutingModule } from './payment-received-report-routing.module';
import { PaymentReceivedReportPage } from './payment-received-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PaymentReceivedReportPageRoutingModule,
  ],
  declarations: [PaymentReceivedReportPage],
})
export class PaymentReceivedReportPageModule {}
