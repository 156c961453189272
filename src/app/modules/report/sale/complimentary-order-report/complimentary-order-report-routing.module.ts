/*
 * Shows the complimentary order page at the empty child path, so the address comes from whichever
 * parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComplimentaryOrderReportPage } from './complimentary-order-report.page';

const routes: Routes = [{ path: '', component: ComplimentaryOrderReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComplimentaryOrderReportPageRoutingModule {}
