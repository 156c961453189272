import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SwiggyReportPageRoutingModule } from './swiggy-report-routing.module';
import { SwiggyReportPage } from './swiggy-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SwiggyReportPageRoutingModule,
  ],
  declarations: [SwiggyReportPage],
})
export class SwiggyReportPageModule {}
