import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PaymentSettlemnetReportPageRoutingModule } from './payment-settlemnet-report-routing.module';
import { PaymentSettlemnetReportPage } from './payment-settlemnet-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PaymentSettlemnetReportPageRoutingModule,
  ],
  declarations: [PaymentSettlemnetReportPage],
})
export class PaymentSettlemnetReportPageModule {}
