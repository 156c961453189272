import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DateRangePickerBodyComponent } from './date-range-picker-body.component';

/**
 * The chooser of the app's one report period (`currentDateRange` of the app state): six
 * presets and a custom range from a calendar. Taking a range writes it into the two
 * places of the shared list and remembers the preset, then raises `onDateChanged` and,
 * when shown in a popover, closes it with the list. Its body loads when it is first
 * shown.
 */
@Component({
  selector: 'app-date-range-picker',
  imports: [DateRangePickerBodyComponent],
  template: `
    @defer (on immediate) {
      <app-date-range-picker-body
        [popover]="popover"
        (onDateChanged)="onDateChanged.emit($event)"
      ></app-date-range-picker-body>
    }
  `,
})
export class DateRangePickerComponent {
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() readonly onDateChanged = new EventEmitter<Date[]>();

  /** The popover that shows the chooser; Ionic sets it when it presents one, a page leaves it unset. */
  @Input() popover?: HTMLIonPopoverElement;
}
