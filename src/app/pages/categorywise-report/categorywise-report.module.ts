import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CategorywiseReportPageRoutingModule } from './categorywise-report-routing.module';
import { CategorywiseReportPage } from './categorywise-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CategorywiseReportPageRoutingModule,
  ],
  declarations: [CategorywiseReportPage],
})
export class CategorywiseReportPageModule {}
