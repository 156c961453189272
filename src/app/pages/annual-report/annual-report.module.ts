import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { AnnualReportPageRoutingModule } from './annual-report-routing.module';
import { AnnualReportPage } from './annual-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    AnnualReportPageRoutingModule,
  ],
  declarations: [AnnualReportPage],
})
export class AnnualReportPageModule {}
