/*
 * Maps the empty child path to `SummaryReportPage`, so the parent route alone sets the report's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SummaryReportPage } from './summary-report.page';

const routes: Routes = [{ path: '', component: SummaryReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SummaryReportPageRoutingModule {}
