import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Order } from '../../../../models/order';
import { PrintBodyComponent } from './print-body.component';

/**
 * The printed page of a stock document: company header, a title and a line
 * table chosen by the document's type and status, the totals with the grand
 * total in words, the declaration and the signature line. It draws the page in
 * a hidden block and, 20 ms after it starts, copies that block into a new
 * window, prints it there and raises `onDataChanged` with false, so that the
 * host can remove it. Each creation prints once. Its body loads when it is
 * first shown.
 */
@Component({
  selector: 'app-print',
  imports: [PrintBodyComponent],
  template: `
    @defer (on immediate) {
      <app-print-body [Order]="Order" (onDataChanged)="onDataChanged.emit($event)"></app-print-body>
    }
  `,
})
export class PrintComponent {
  /** The document to print; it must be set when the component starts, and is never changed. */
  @Input() Order: Order | undefined;
  /** Raised once, with false, when the page has been handed to the print window. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onDataChanged = new EventEmitter<boolean>();
}
