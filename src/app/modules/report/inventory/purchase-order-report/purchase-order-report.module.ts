import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PurchaseOrderReportPageRoutingModule } from './purchase-order-report-routing.module';
import { PurchaseOrderReportPage } from './purchase-order-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PurchaseOrderReportPageRoutingModule,
  ],
  declarations: [PurchaseOrderReportPage],
})
export class PurchaseOrderReportPageModule {}
