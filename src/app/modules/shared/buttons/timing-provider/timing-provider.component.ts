import { Component, EventEmitter, Input, Output } from '@angular/core';

import { parseRecord } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { findChoice } from '../typeahead/typeahead.component';
import { TimingProviderBodyComponent } from './timing-provider-body.component';

/** The schedule as the host keeps it, in JSON text with the members in this order. */
export interface ProductSchedule {
  StartTime: number;
  EndTime: number;
  /** The chosen days' values joined by ",", or null with no day chosen. */
  ApplicableOnDays: string | null;
}

/** A saved schedule text as an object; anything else (empty, not JSON, not an object) is none. */
export function readSchedule(text: string | null | undefined): Record<string, unknown> | undefined {
  return parseRecord(text);
}

/** The list item that a saved time names, read as a number; unset when none matches. */
export function restoreTime(
  list: readonly SelectListWrapper[],
  saved: unknown,
): number | undefined {
  const value = findChoice(list, saved)?.Value;
  const time = value === undefined ? Number.NaN : Number(value);
  return Number.isFinite(time) ? time : undefined;
}

/**
 * The days and hours when something is on offer. It loads the day and time choices
 * itself, restores the saved schedule text, and after every change by the user reports
 * the whole schedule as compact JSON text. Its body loads when it is first shown.
 */
@Component({
  selector: 'app-timing-provider',
  imports: [TimingProviderBodyComponent],
  template: `
    @defer (on immediate) {
      <app-timing-provider-body
        [ProductSchedules]="ProductSchedules"
        (onDataChanged)="onDataChanged.emit($event)"
      ></app-timing-provider-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class TimingProviderComponent {
  /** The saved schedule text, in the form that `onDataChanged` carries. */
  @Input() ProductSchedules: string | null | undefined;
  /** The whole schedule after a change by the user. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onDataChanged = new EventEmitter<string>();
}
