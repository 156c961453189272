/*
 * Joins the standalone `OrderPaymentPage`, which must be imported rather than declared, with its
 * route.
 */
import { NgModule } from '@angular/core';

import { OrderPaymentPage } from './order-payment.page';
import { OrderPaymentPageRoutingModule } from './order-payment-routing.module';

@NgModule({
  imports: [OrderPaymentPage, OrderPaymentPageRoutingModule],
})
export class OrderPaymentPageModule {}
