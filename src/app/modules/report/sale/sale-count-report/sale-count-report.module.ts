import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SaleCountReportPageRoutingModule } from './sale-count-report-routing.module';
import { SaleCountReportPage } from './sale-count-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SaleCountReportPageRoutingModule,
  ],
  declarations: [SaleCountReportPage],
})
export class SaleCountReportPageModule {}
