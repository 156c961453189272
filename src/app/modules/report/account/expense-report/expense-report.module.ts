/*
 * Declares the expense report page, which is not standalone, with the report frame's exports in
 * scope for its template.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { ExpenseReportPageRoutingModule } from './expense-report-routing.module';
import { ExpenseReportPage } from './expense-report.page';

@NgModule({
  imports: [ReportFrameModule, ExpenseReportPageRoutingModule],
  declarations: [ExpenseReportPage],
})
export class ExpenseReportPageModule {}
