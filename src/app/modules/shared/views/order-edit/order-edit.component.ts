import { Component, Input } from '@angular/core';

// A stand-in with its final tag, inputs and events; the inventory screens fill it in.
/** The stock document editor; `orderType` is the document type code. */
@Component({
  selector: 'app-order-edit',
  template: '',
  standalone: false,
})
export class OrderEditComponent {
  @Input() orderType: string | undefined;
}
