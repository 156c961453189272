import { Component } from '@angular/core';

// A stand-in with its final tag, inputs and events; the orders screens fill it in.
/** The kitchen ticket print layout. */
@Component({
  selector: 'app-kot-print',
  template: '',
  standalone: false,
})
export class KotPrintComponent {}
