import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ReceiptReportPageRoutingModule } from './receipt-report-routing.module';
import { ReceiptReportPage } from './receipt-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ReceiptReportPageRoutingModule,
  ],
  declarations: [ReceiptReportPage],
})
export class ReceiptReportPageModule {}
