import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../loader/loader.component';
import { OrderDetailBodyComponent } from './order-detail-body.component';

/**
 * One order of the outlet, read-only and in full: the page of the route `order/:id`, also
 * shown as a modal page. Its body loads when it is first shown; the loader stands in until
 * then.
 */
@Component({
  selector: 'app-order-detail',
  imports: [OrderDetailBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-order-detail-body [orderId]="orderId" [text]="text"></app-order-detail-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
})
export class OrderDetailComponent {
  /** The id of the order shown: the route's `id`, 0 when it has none. */
  @Input() orderId: number | string | undefined;
  @Input() text: string | undefined;
}
