import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CashBookReportPageRoutingModule } from './cash-book-report-routing.module';
import { CashBookReportPage } from './cash-book-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CashBookReportPageRoutingModule,
  ],
  declarations: [CashBookReportPage],
})
export class CashBookReportPageModule {}
