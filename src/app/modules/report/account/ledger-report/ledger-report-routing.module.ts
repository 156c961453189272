/*
 * Routes the empty child path to the ledger report page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LedgerReportPage } from './ledger-report.page';

const routes: Routes = [{ path: '', component: LedgerReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LedgerReportPageRoutingModule {}
