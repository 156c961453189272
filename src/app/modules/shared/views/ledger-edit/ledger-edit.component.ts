import { Component, Input } from '@angular/core';

import { LedgerEditBodyComponent } from './ledger-edit-body.component';

/**
 * The ledger editor of every contact type; `Type` ("Bank", "Customer", "Employee" or
 * "Vendor/Supplier") becomes the ledger's contact type and the route's `id` names the
 * ledger (missing: a new one). Its body loads with the first page that shows it, not
 * with the app.
 */
@Component({
  selector: 'app-ledger-edit',
  imports: [LedgerEditBodyComponent],
  template: `
    @defer (on immediate) {
      <app-ledger-edit-body [Type]="Type"></app-ledger-edit-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class LedgerEditComponent {
  @Input() Type: string | undefined;
}
