import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Order } from '../../../../models/order';

// A stand-in with its final tag, inputs and events; the orders screens fill it in.
/** The print layout of a stock document. */
@Component({
  selector: 'app-print',
  template: '',
  standalone: false,
})
export class PrintComponent {
  @Input() Order: Order | undefined;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onDataChanged = new EventEmitter<boolean>();
}
