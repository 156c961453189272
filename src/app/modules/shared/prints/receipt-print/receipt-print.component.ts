import { Component } from '@angular/core';

// A stand-in with its final tag, inputs and events; the orders screens fill it in.
/** The receipt print layout. */
@Component({
  selector: 'app-receipt-print',
  template: '',
  standalone: false,
})
export class ReceiptPrintComponent {}
