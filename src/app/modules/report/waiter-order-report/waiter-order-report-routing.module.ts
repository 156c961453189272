/*
 * Maps the empty child path to WaiterOrderReportPage, so the page's URL is whatever prefix the
 * parent route supplies.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WaiterOrderReportPage } from './waiter-order-report.page';

const routes: Routes = [{ path: '', component: WaiterOrderReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WaiterOrderReportPageRoutingModule {}
