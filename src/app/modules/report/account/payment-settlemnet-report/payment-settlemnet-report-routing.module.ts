/*
 * Routes the empty child path to the payment settlement page; the parent route supplies the rest
 * of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentSettlemnetReportPage } from './payment-settlemnet-report.page';

const routes: Routes = [{ path: '', component: PaymentSettlemnetReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentSettlemnetReportPageRoutingModule {}
