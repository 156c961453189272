/*
 * Declares the ledger report page and imports the report frame for its shared template, along with
 * the page's own route.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { LedgerReportPageRoutingModule } from './ledger-report-routing.module';
import { LedgerReportPage } from './ledger-report.page';

@NgModule({
  imports: [ReportFrameModule, LedgerReportPageRoutingModule],
  declarations: [LedgerReportPage],
})
export class LedgerReportPageModule {}
