import { Component, Input } from '@angular/core';

// A stand-in with its final tag, inputs and events; the accounting screens fill it in.
/** The ledger editor; `Type` becomes the ledger's contact type. */
@Component({
  selector: 'app-ledger-edit',
  template: '',
  standalone: false,
})
export class LedgerEditComponent {
  @Input() Type: string | undefined;
}
