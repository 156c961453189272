import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ZomatoReportPageRoutingModule } from './zomato-report-routing.module';
import { ZomatoReportPage } from './zomato-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ZomatoReportPageRoutingModule,
  ],
  declarations: [ZomatoReportPage],
})
export class ZomatoReportPageModule {}
