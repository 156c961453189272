import { Component, Input } from '@angular/core';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ItemSelectorBodyComponent } from './item-selector-body.component';

/**
 * The bottom panel of the single choice picker: one row per choice, a tap picks it. Its
 * body loads when it is first shown.
 */
@Component({
  selector: 'app-item-selector',
  imports: [ItemSelectorBodyComponent],
  template: `
    @defer (on immediate) {
      <app-item-selector-body [inputList]="inputList"></app-item-selector-body>
    }
  `,
})
export class ItemSelectorComponent {
  /** The picker's own list, handed over when the panel opens. */
  @Input() inputList: SelectListWrapper[] | null | undefined = [];
}
