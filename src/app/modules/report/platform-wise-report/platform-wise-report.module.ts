import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PlatformWiseReportPageRoutingModule } from './platform-wise-report-routing.module';
import { PlatformWiseReportPage } from './platform-wise-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PlatformWiseReportPageRoutingModule,
  ],
  declarations: [PlatformWiseReportPage],
})
export class PlatformWiseReportPageModule {}
