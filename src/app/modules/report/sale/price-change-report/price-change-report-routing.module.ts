/*
 * Sends the empty child path to the price change page; the parent route decides the address in
 * front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PriceChangeReportPage } from './price-change-report.page';

const routes: Routes = [{ path: '', component: PriceChangeReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PriceChangeReportPageRoutingModule {}
