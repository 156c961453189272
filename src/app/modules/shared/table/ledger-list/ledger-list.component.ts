import { Component, Input } from '@angular/core';

import { LedgerListBodyComponent } from './ledger-list-body.component';

/**
 * The ledger list of one contact type (`Type`: "Bank", "Customer", "Employee" or
 * "Suppliers"), with the page and search of the address. Its body loads with the first
 * page that shows it, not with the app.
 */
@Component({
  selector: 'app-ledger-list',
  imports: [LedgerListBodyComponent],
  template: `
    @defer (on immediate) {
      <app-ledger-list-body [Type]="Type"></app-ledger-list-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class LedgerListComponent {
  @Input() Type: string | undefined;
}
