import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DaywiseReportPageRoutingModule } from './daywise-report-routing.module';
import { DaywiseReportPage } from './daywise-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DaywiseReportPageRoutingModule,
  ],
  declarations: [DaywiseReportPage],
})
export class DaywiseReportPageModule {}
