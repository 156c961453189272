import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../loader/loader.component';
import { LedgerEditBodyComponent } from './ledger-edit-body.component';

/**
 * The ledger editor of every contact type; `Type` ("Bank", "Customer", "Employee" or
 * "Vendor/Supplier") becomes the ledger's contact type and the route's `id` names the
 * ledger (missing: a new one). Its body loads with the first page that shows it, not with
 * the app. The loader stands in until then.
 */
@Component({
  selector: 'app-ledger-edit',
  imports: [LedgerEditBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-ledger-edit-body [Type]="Type"></app-ledger-edit-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
  styles: ':host { display: contents; }',
})
export class LedgerEditComponent {
  @Input() Type: string | undefined;
}
