import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DeliveryAppReportPageRoutingModule } from './delivery-app-report-routing.module';
import { DeliveryAppReportPage } from './delivery-app-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DeliveryAppReportPageRoutingModule,
  ],
  declarations: [DeliveryAppReportPage],
})
export class DeliveryAppReportPageModule {}
