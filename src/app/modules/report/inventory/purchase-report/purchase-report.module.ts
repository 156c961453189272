import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PurchaseReportPageRoutingModule } from './purchase-report-routing.module';
import { PurchaseReportPage } from './purchase-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PurchaseReportPageRoutingModule,
  ],
  declarations: [PurchaseReportPage],
})
export class PurchaseReportPageModule {}
