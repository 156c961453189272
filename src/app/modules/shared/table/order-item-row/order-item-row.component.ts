import { Component } from '@angular/core';

// A stand-in with its final tag, inputs and events; the inventory screens fill it in.
/** A stock document line. */
@Component({
  selector: 'app-order-item-row',
  template: '',
  standalone: false,
})
export class OrderItemRowComponent {}
