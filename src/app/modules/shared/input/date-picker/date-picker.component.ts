import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Draws nothing and raises nothing; the expense editor places it. */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
  standalone: false,
})
export class DatePickerComponent {
  @Input() initialDate?: Date;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() onDateChange = new EventEmitter<Date>();
}
