import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ChoiceValue } from './choices';
import { TypeaheadBodyComponent } from './typeahead-body.component';

/**
 * The one-of-many picker of the forms: a flat button with the current choice's text that
 * opens the choices in a bottom panel and reports the picked `Value`. It never writes
 * the host's record; the host binds its own field back. Its body loads when it is first
 * shown.
 */
@Component({
  selector: 'app-typeahead',
  imports: [TypeaheadBodyComponent],
  template: `
    @defer (on immediate) {
      <app-typeahead-body
        [inputList]="inputList"
        [selectedValue]="selectedValue"
        [IsResetAfterSelection]="IsResetAfterSelection"
        [disable]="disable"
        (onDataChanged)="onDataChanged.emit($event)"
      ></app-typeahead-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class TypeaheadComponent {
  /** The choices in the order shown; the host's own list. */
  @Input() inputList: SelectListWrapper[] | null | undefined;
  /** The host's current choice. */
  @Input() selectedValue: ChoiceValue | null | undefined;
  /** Accepted from the hosts that pass it; a pick never changes the button. */
  @Input() IsResetAfterSelection: string | undefined;
  /** Accepted from the hosts that pass it; the list opens whatever it holds. */
  @Input() disable = false;
  /** The picked value, or no value when the list closed without a pick. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onDataChanged = new EventEmitter<ChoiceValue | undefined>();
}
