import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PriceChangeReportPageRoutingModule } from './price-change-report-routing.module';
import { PriceChangeReportPage } from './price-change-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PriceChangeReportPageRoutingModule,
  ],
  declarations: [PriceChangeReportPage],
})
export class PriceChangeReportPageModule {}
