import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SaleGstReportPageRoutingModule } from './sale-gst-report-routing.module';
import { SaleGstReportPage } from './sale-gst-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SaleGstReportPageRoutingModule,
  ],
  declarations: [SaleGstReportPage],
})
export class SaleGstReportPageModule {}
