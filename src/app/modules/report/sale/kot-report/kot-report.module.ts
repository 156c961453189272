import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { KotReportPageRoutingModule } from './kot-report-routing.module';
import { KotReportPage } from './kot-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    KotReportPageRoutingModule,
  ],
  declarations: [KotReportPage],
})
export class KotReportPageModule {}
