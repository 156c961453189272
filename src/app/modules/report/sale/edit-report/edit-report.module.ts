import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { EditReportPageRoutingModule } from './edit-report-routing.module';
import { EditReportPage } from './edit-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    EditReportPageRoutingModule,
  ],
  declarations: [EditReportPage],
})
export class EditReportPageModule {}
