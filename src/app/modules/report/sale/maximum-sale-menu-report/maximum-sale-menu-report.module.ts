import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { MaximumSaleMenuReportPageRoutingModule } from './maximum-sale-menu-report-routing.module';
import { MaximumSaleMenuReportPage } from './maximum-sale-menu-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MaximumSaleMenuReportPageRoutingModule,
  ],
  declarations: [MaximumSaleMenuReportPage],
})
export class MaximumSaleMenuReportPageModule {}
