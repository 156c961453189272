import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { LedgerReportPageRoutingModule } from './ledger-report-routing.module';
import { LedgerReportPage } from './ledger-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LedgerReportPageRoutingModule,
  ],
  declarations: [LedgerReportPage],
})
export class LedgerReportPageModule {}
