import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { StockTransferReportPageRoutingModule } from './stock-transfer-report-routing.module';
import { StockTransferReportPage } from './stock-transfer-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    StockTransferReportPageRoutingModule,
  ],
  declarations: [StockTransferReportPage],
})
export class StockTransferReportPageModule {}
