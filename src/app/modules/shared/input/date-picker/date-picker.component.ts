import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DatePickerBodyComponent } from './date-picker-body.component';

/**
 * A field in which the user picks a day: it shows `initialDate` (a date, or a date text
 * as the backend sends it) and reports a picked day as the start of that day in the
 * device's time zone. Clearing the field reports nothing, so the host keeps its date.
 * Its body loads when it is first shown.
 */
@Component({
  selector: 'app-date-picker',
  imports: [DatePickerBodyComponent],
  template: `
    @defer (on immediate) {
      <app-date-picker-body
        [initialDate]="initialDate"
        [label]="label"
        (onDateChange)="onDateChange.emit($event)"
      ></app-date-picker-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class DatePickerComponent {
  @Input() initialDate?: Date | string | null;
  /** The field's name for assistive technology. */
  @Input() label = 'Date';
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() readonly onDateChange = new EventEmitter<Date>();
}
