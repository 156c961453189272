import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { WastageReportPageRoutingModule } from './wastage-report-routing.module';
import { WastageReportPage } from './wastage-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    WastageReportPageRoutingModule,
  ],
  declarations: [WastageReportPage],
})
export class WastageReportPageModule {}
