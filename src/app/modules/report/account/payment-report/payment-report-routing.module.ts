/*
 * Routes the empty child path to the payment report page, below the path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentReportPage } from './payment-report.page';

const routes: Routes = [{ path: '', component: PaymentReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentReportPageRoutingModule {}
