import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../../views/loader/loader.component';
import { LedgerListBodyComponent } from './ledger-list-body.component';

/**
 * The ledger list of one contact type (`Type`: "Bank", "Customer", "Employee" or
 * "Suppliers"), with the page and search of the address. Its body loads with the first
 * page that shows it, not with the app. The loader stands in until then.
 */
@Component({
  selector: 'app-ledger-list',
  imports: [LedgerListBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-ledger-list-body [Type]="Type"></app-ledger-list-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
  styles: ':host { display: contents; }',
})
export class LedgerListComponent {
  @Input() Type: string | undefined;
}
