import { Component, Input } from '@angular/core';

import { RangeCalendarBodyComponent } from './range-calendar-body.component';
import { EARLIEST_DAY } from './range-selection';

/**
 * A calendar in which the user picks a first and a last day, shown as a full-screen
 * modal page. It closes with a `CalendarRange` on "Done" and without a result on cancel.
 * One month shows at a time, from the earliest day on; no latest day. Its body loads
 * when it is first shown.
 */
@Component({
  selector: 'app-range-calendar',
  imports: [RangeCalendarBodyComponent],
  template: `
    @defer (on immediate) {
      <app-range-calendar-body
        [title]="title"
        [from]="from"
        [openOn]="openOn"
      ></app-range-calendar-body>
    }
  `,
})
export class RangeCalendarComponent {
  @Input() title = 'Range';
  /** The earliest day that can be picked. */
  @Input() from: Date = new Date(EARLIEST_DAY);
  /** The day whose month shows first. */
  @Input() openOn: Date = new Date();
}
