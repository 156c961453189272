import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../loader/loader.component';
import { Address } from '../../../../models/address';
import { AddressEditBodyComponent } from './address-edit-body.component';

/**
 * The address dialog, presented as a modal page with the `address` to fill: Save closes it
 * with that address (role `ADDRESS_SAVED` of `address-rules.ts`), Discard without one. Its
 * body loads when it is first shown; the loader stands in until then.
 */
@Component({
  selector: 'app-address-edit',
  imports: [AddressEditBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-address-edit-body [address]="address"></app-address-edit-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
  styles: ':host { display: contents; }',
})
export class AddressEditComponent {
  @Input() address: Address | undefined;
}
