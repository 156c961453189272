import { Component, Input } from '@angular/core';

// A stand-in with its final tag, inputs and events; the accounting screens fill it in.
/** The ledger list of one type. */
@Component({
  selector: 'app-ledger-list',
  template: '',
  standalone: false,
})
export class LedgerListComponent {
  @Input() Type: string | undefined;
}
