import { formatDate } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { dateOf } from '../../../../models/reply-reader';

/** The field's text of a day, "yyyy-MM-dd" in the device's time zone; none for no date. */
export function dayText(value: Date | string | null | undefined): string {
  const date = value instanceof Date ? value : dateOf(value);
  return date && !Number.isNaN(date.getTime()) ? formatDate(date, 'yyyy-MM-dd', 'en-US') : '';
}

/** The start of the day that a field's "yyyy-MM-dd" text names, in the device's time zone. */
export function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const [, year, month, day] = match.map(Number);
  return new Date(year, month - 1, day);
}

/** The body of `DatePickerComponent`: the device's own day picker. */
@Component({
  selector: 'app-date-picker-body',
  template: `
    <input
      type="date"
      class="date-field"
      [attr.aria-label]="label"
      [value]="shown"
      (change)="picked($any($event.target).value)"
    />
  `,
  styles: `
    .date-field {
      margin: 6px 0;
      padding: 6px;
      font: inherit;
      color: var(--ion-text-color, #000);
      background: var(--ion-background-color, #fff);
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 4px;
    }
  `,
})
export class DatePickerBodyComponent {
  @Input() initialDate?: Date | string | null;
  @Input() label = 'Date';
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() readonly onDateChange = new EventEmitter<Date>();

  get shown(): string {
    return dayText(this.initialDate);
  }

  picked(text: string): void {
    const day = dayOf(text);
    if (day) {
      this.onDateChange.emit(day);
    }
  }
}
