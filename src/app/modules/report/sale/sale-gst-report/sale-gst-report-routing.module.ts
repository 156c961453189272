/*
 * Sends the empty child path to the taxation page, registered with `forChild` as part of a larger
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SaleGstReportPage } from './sale-gst-report.page';

const routes: Routes = [{ path: '', component: SaleGstReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaleGstReportPageRoutingModule {}
