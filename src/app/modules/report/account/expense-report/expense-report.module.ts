import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ExpenseReportPageRoutingModule } from './expense-report-routing.module';
import { ExpenseReportPage } from './expense-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ExpenseReportPageRoutingModule,
  ],
  declarations: [ExpenseReportPage],
})
export class ExpenseReportPageModule {}
