import { Component, Input } from '@angular/core';

// A stand-in with its final tag, inputs and events; the menu screens fill it in.
/** The price book editor; `Type` is "Sale" or "Inventory". */
@Component({
  selector: 'app-pricebook-edit-common',
  template: '',
  standalone: false,
})
export class PricebookEditCommonComponent {
  @Input() Type: string | undefined;
  @Input() isClone: boolean | string | undefined;
}
