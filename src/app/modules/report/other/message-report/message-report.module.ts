import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { MessageReportPageRoutingModule } from './message-report-routing.module';
import { MessageReportPage } from './message-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MessageReportPageRoutingModule,
  ],
  declarations: [MessageReportPage],
})
export class MessageReportPageModule {}
