/*
 * Maps the empty child path to the cash book report page, adding no segment to the parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CashBookReportPage } from './cash-book-report.page';

const routes: Routes = [{ path: '', component: CashBookReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashBookReportPageRoutingModule {}
