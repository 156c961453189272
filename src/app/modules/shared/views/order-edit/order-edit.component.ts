import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../loader/loader.component';
import { OrderEditBodyComponent } from './order-edit-body.component';

/**
 * The stock document editor of every document type; `orderType` is the type code and the
 * route's `id` the document (missing: a new one). Its body loads with the first page that
 * shows it, not with the app. The loader stands in until then.
 */
@Component({
  selector: 'app-order-edit',
  imports: [OrderEditBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-order-edit-body [orderType]="orderType"></app-order-edit-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
  styles: ':host { display: contents; }',
})
export class OrderEditComponent {
  @Input() orderType: string | undefined;
}
