import { Component } from '@angular/core';

import { LoaderComponent } from '../../shared/views/loader/loader.component';
import { OrderPaymentBodyComponent } from './order-payment-body.component';

/**
 * The payment picker, shown as a modal page: the payment modes of the point-of-sale
 * configuration; a tap closes it with that mode. Its body loads when it is first shown;
 * the loader stands in until then.
 */
@Component({
  selector: 'app-order-payment',
  imports: [OrderPaymentBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-order-payment-body></app-order-payment-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
})
export class OrderPaymentPage {}
