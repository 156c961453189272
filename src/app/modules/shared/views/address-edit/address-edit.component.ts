import { Component, Input } from '@angular/core';

import { Address } from '../../../../models/address';
import { AddressEditBodyComponent } from './address-edit-body.component';

/**
 * The address dialog, presented as a modal page with the `address` to fill: Save closes
 * it with that address (role `ADDRESS_SAVED` of `address-rules.ts`), Discard without one. Its body loads when
 * it is first shown.
 */
@Component({
  selector: 'app-address-edit',
  imports: [AddressEditBodyComponent],
  template: `
    @defer (on immediate) {
      <app-address-edit-body [address]="address"></app-address-edit-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class AddressEditComponent {
  @Input() address: Address | undefined;
}
