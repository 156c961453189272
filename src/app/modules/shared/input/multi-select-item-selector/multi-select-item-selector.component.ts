import { Component, Input } from '@angular/core';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { MultiSelectItemSelectorBodyComponent } from './multi-select-item-selector-body.component';

/**
 * The page of the multiple choice picker: a checkbox per choice and "Done". The
 * checkboxes read and write `IsSelected` of the host's own items, so the ticks outlive
 * the page. Its body loads when it is first shown.
 */
@Component({
  selector: 'app-multi-select-item-selector',
  imports: [MultiSelectItemSelectorBodyComponent],
  template: `
    @defer (on immediate) {
      <app-multi-select-item-selector-body
        [inputList]="inputList"
      ></app-multi-select-item-selector-body>
    }
  `,
})
export class MultiSelectItemSelectorComponent {
  /** The picker's own list, handed over when the page opens. */
  @Input() inputList: SelectListWrapper[] | null | undefined = [];
}
