import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PaymentReportPageRoutingModule } from './payment-report-routing.module';
import { PaymentReportPage } from './payment-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PaymentReportPageRoutingModule,
  ],
  declarations: [PaymentReportPage],
})
export class PaymentReportPageModule {}
