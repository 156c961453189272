import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { StockStatusReportPageRoutingModule } from './stock-status-report-routing.module';
import { StockStatusReportPage } from './stock-status-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    StockStatusReportPageRoutingModule,
  ],
  declarations: [StockStatusReportPage],
})
export class StockStatusReportPageModule {}
