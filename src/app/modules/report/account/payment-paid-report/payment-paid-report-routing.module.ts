/*
 * Routes the empty child path to the payment paid page; forChild adds it to the existing router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentPaidReportPage } from './payment-paid-report.page';

const routes: Routes = [{ path: '', component: PaymentPaidReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentPaidReportPageRoutingModule {}
