import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SaleReportPageRoutingModule } from './sale-report-routing.module';
import { SaleReportPage } from './sale-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SaleReportPageRoutingModule,
  ],
  declarations: [SaleReportPage],
})
export class SaleReportPageModule {}
