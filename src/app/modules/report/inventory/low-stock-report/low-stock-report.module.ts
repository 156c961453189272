import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { LowStockReportPageRoutingModule } from './low-stock-report-routing.module';
import { LowStockReportPage } from './low-stock-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LowStockReportPageRoutingModule,
  ],
  declarations: [LowStockReportPage],
})
export class LowStockReportPageModule {}
