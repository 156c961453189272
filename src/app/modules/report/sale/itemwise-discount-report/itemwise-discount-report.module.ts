import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ItemwiseDiscountReportPageRoutingModule } from './itemwise-discount-report-routing.module';
import { ItemwiseDiscountReportPage } from './itemwise-discount-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ItemwiseDiscountReportPageRoutingModule,
  ],
  declarations: [ItemwiseDiscountReportPage],
})
export class ItemwiseDiscountReportPageModule {}
