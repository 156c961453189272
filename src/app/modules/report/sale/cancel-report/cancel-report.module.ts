import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CancelReportPageRoutingModule } from './cancel-report-routing.module';
import { CancelReportPage } from './cancel-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CancelReportPageRoutingModule,
  ],
  declarations: [CancelReportPage],
})
export class CancelReportPageModule {}
