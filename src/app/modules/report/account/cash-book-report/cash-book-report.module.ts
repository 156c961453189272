/*
 * Declares the cash book page, which is not standalone, and gives its template IonButton and the
 * report frame's exports; the routing import supplies its route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { CashBookReportPageRoutingModule } from './cash-book-report-routing.module';
import { CashBookReportPage } from './cash-book-report.page';

@NgModule({
  imports: [IonButton, ReportFrameModule, CashBookReportPageRoutingModule],
  declarations: [CashBookReportPage],
})
export class CashBookReportPageModule {}
