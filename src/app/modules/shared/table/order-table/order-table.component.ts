import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../../views/loader/loader.component';
import { OrderTableBodyComponent } from './order-table-body.component';

/**
 * The stock document list of one type (`orderType`), titled "Sale Order" unless the
 * placing page names it; `role` guards the New button of the sale order list. Its body
 * loads with the first page that shows it, not with the app. The loader stands in until
 * then.
 */
@Component({
  selector: 'app-order-table',
  imports: [OrderTableBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-order-table-body
        [orderType]="orderType"
        [role]="roleCode"
        [title]="title"
        [screenName]="screenName"
      ></app-order-table-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
  styles: ':host { display: contents; }',
  // The `role` input is a permission code, not an ARIA role: it never stays on the element.
  host: { '[attr.role]': 'null' },
})
export class OrderTableComponent {
  @Input() orderType: string | undefined;
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the name the pages bind
  @Input('role') roleCode: string | undefined;
  @Input() title = 'Sale Order';
  /** The screen name a page reports for the list, if any. */
  @Input() screenName: string | undefined;
}
