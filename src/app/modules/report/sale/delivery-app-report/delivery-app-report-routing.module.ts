/*
 * Maps the empty child path to the delivery app page and re-exports the router for the page's
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeliveryAppReportPage } from './delivery-app-report.page';

const routes: Routes = [{ path: '', component: DeliveryAppReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliveryAppReportPageRoutingModule {}
