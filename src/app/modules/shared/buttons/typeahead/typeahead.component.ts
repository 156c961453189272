import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { TypeaheadBodyComponent } from './typeahead-body.component';

/** A choice's value: an id as a rule, held as a number or as text. */
export type ChoiceValue = number | string;

/** The text on a picker whose value matches no choice. */
export const SELECT_HERE = 'Select here';

/**
 * The first item, in list order, whose `Value` is the value written as text, or
 * a number equal to the number that text reads as: 12 and "12" both match 12 and
 * "12", while "012" matches only the number 12.
 */
export function findChoice(
  list: readonly SelectListWrapper[] | null | undefined,
  value: unknown,
): SelectListWrapper | undefined {
  if (value === undefined || value === null || !list?.length) {
    return undefined;
  }
  const text = String(value);
  // A blank text reads as no number at all, not as 0.
  const asNumber = text.trim() === '' ? Number.NaN : Number(text);
  return list.find(
    (item) => item.Value === text || (typeof item.Value === 'number' && item.Value === asNumber),
  );
}

/** The first letter of every word in capitals; the rest as it stands. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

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
