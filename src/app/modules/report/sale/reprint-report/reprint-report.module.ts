import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ReprintReportPageRoutingModule } from './reprint-report-routing.module';
import { ReprintReportPage } from './reprint-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ReprintReportPageRoutingModule,
  ],
  declarations: [ReprintReportPage],
})
export class ReprintReportPageModule {}
