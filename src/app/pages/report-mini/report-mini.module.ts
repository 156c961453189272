import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ReportMiniPageRoutingModule } from './report-mini-routing.module';
import { ReportMiniPage } from './report-mini.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ReportMiniPageRoutingModule,
  ],
  declarations: [ReportMiniPage],
})
export class ReportMiniPageModule {}
