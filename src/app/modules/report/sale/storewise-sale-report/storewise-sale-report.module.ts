import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { StorewiseSaleReportPageRoutingModule } from './storewise-sale-report-routing.module';
import { StorewiseSaleReportPage } from './storewise-sale-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    StorewiseSaleReportPageRoutingModule,
  ],
  declarations: [StorewiseSaleReportPage],
})
export class StorewiseSaleReportPageModule {}
