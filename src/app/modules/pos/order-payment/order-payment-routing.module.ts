/*
 * Maps the empty child path to `OrderPaymentPage`, which is standalone and so needs no declaration
 * to be routed to.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderPaymentPage } from './order-payment.page';

const routes: Routes = [{ path: '', component: OrderPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderPaymentPageRoutingModule {}
