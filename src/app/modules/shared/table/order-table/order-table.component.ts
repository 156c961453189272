import { Component, Input } from '@angular/core';

// A stand-in with its final tag, inputs and events; the inventory screens fill it in.
/** The stock document list of one type. */
@Component({
  selector: 'app-order-table',
  template: '',
  standalone: false,
})
export class OrderTableComponent {
  @Input() orderType: string | undefined;
  @Input() role: string | undefined;
}
