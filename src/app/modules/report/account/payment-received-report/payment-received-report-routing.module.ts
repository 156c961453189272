/*
 * Routes the empty child path to the payment received page and re-exports RouterModule to the
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentReceivedReportPage } from './payment-received-report.page';

const routes: Routes = [{ path: '', component: PaymentReceivedReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentReceivedReportPageRoutingModule {}
