import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { MultiSelectBodyComponent } from './multi-select-body.component';

/**
 * The several-of-many picker: a button that opens a page of checkboxes and reports the
 * ticked `Value`s as one comma-joined text on "Done". It never writes the host's record;
 * its label follows the host's `selectedValue`. Its body loads when it is first shown.
 */
@Component({
  selector: 'app-multi-select',
  imports: [MultiSelectBodyComponent],
  template: `
    @defer (on immediate) {
      <app-multi-select-body
        [inputList]="inputList"
        [selectedValue]="selectedValue"
        [placeholder]="placeholder"
        [singleSelection]="singleSelection"
        (onDataChanged)="onDataChanged.emit($event)"
      ></app-multi-select-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class MultiSelectComponent {
  /** The choices in the order shown; the host's own list, whose ticks the page changes. */
  @Input() inputList: SelectListWrapper[] | null | undefined;
  /** The host's current choices: `Value`s joined by ",". */
  @Input() selectedValue: string | null | undefined;
  /** The label while nothing is chosen. */
  @Input() placeholder = 'Select';
  /** Accepted from the hosts that pass it; the page always allows any number of ticks. */
  @Input() singleSelection = false;
  /** The ticked values, or no value when the page closed without "Done". */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onDataChanged = new EventEmitter<string | undefined>();
}
