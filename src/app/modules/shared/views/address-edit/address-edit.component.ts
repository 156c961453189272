import { Component, Input } from '@angular/core';

import { Address } from '../../../../models/address';

// A stand-in with its final tag, inputs and events; the accounting screens fill it in.
/** The address editor, presented as a modal page with the `address` to fill. */
@Component({
  selector: 'app-address-edit',
  template: '',
  standalone: false,
})
export class AddressEditComponent {
  @Input() address: Address | undefined;
}
