import { Component, Input } from '@angular/core';

// A stand-in with its final tag, inputs and events; the menu screens fill it in.
/** The price book list of one type. */
@Component({
  selector: 'app-pricebooklist-common',
  template: '',
  standalone: false,
})
export class PricebooklistCommonComponent {
  @Input() Type: string | undefined;
}
