/*
 * Sends the empty child path to the all outlets page; this route itself makes no check for
 * administrators.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StorewiseSaleReportPage } from './storewise-sale-report.page';

const routes: Routes = [{ path: '', component: StorewiseSaleReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StorewiseSaleReportPageRoutingModule {}
