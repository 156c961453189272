import { Component } from '@angular/core';

import { OrderPaymentBodyComponent } from './order-payment-body.component';

/**
 * The payment picker, shown as a modal page: the payment modes of the
 * point-of-sale configuration; a tap closes it with that mode. Its body loads
 * when it is first shown.
 */
@Component({
  selector: 'app-order-payment',
  imports: [OrderPaymentBodyComponent],
  template: `
    @defer (on immediate) {
      <app-order-payment-body></app-order-payment-body>
    }
  `,
})
export class OrderPaymentPage {}
