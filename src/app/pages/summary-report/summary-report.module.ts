import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SummaryReportPageRoutingModule } from './summary-report-routing.module';
import { SummaryReportPage } from './summary-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SummaryReportPageRoutingModule,
  ],
  declarations: [SummaryReportPage],
})
export class SummaryReportPageModule {}
