import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { WaiterOrderReportPageRoutingModule } from './waiter-order-report-routing.module';
import { WaiterOrderReportPage } from './waiter-order-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    WaiterOrderReportPageRoutingModule,
  ],
  declarations: [WaiterOrderReportPage],
})
export class WaiterOrderReportPageModule {}
