import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DiscountReportPageRoutingModule } from './discount-report-routing.module';
import { DiscountReportPage } from './discount-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DiscountReportPageRoutingModule,
  ],
  declarations: [DiscountReportPage],
})
export class DiscountReportPageModule {}
