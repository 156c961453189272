/*
 * Sends the empty child path to the customer GST page, and exports RouterModule together with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReportCustomerGstPage } from './report-customer-gst.page';

const routes: Routes = [{ path: '', component: ReportCustomerGstPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReportCustomerGstPageRoutingModule {}
