import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ComplimentaryOrderReportPageRoutingModule } from './complimentary-order-report-routing.module';
import { ComplimentaryOrderReportPage } from './complimentary-order-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ComplimentaryOrderReportPageRoutingModule,
  ],
  declarations: [ComplimentaryOrderReportPage],
})
export class ComplimentaryOrderReportPageModule {}
