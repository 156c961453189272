import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ReportCustomerGstPageRoutingModule } from './report-customer-gst-routing.module';
import { ReportCustomerGstPage } from './report-customer-gst.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ReportCustomerGstPageRoutingModule,
  ],
  declarations: [ReportCustomerGstPage],
})
export class ReportCustomerGstPageModule {}
