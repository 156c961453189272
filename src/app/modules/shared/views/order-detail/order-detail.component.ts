import { Component, Input } from '@angular/core';

// A stand-in with its final tag, inputs and events; the orders screens fill it in.
/** The order detail view, the page of an order and its transactions. */
@Component({
  selector: 'app-order-detail',
  template: '',
  standalone: false,
})
export class OrderDetailComponent {
  @Input() orderId: number | string | undefined;
  @Input() text: string | undefined;
}
