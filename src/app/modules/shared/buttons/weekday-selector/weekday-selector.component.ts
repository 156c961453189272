import { Component, Input } from '@angular/core';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';

/** A row of day buttons; a tap flips the day's `IsSelected` on the host's own item. */
@Component({
  selector: 'app-weekday-selector',
  templateUrl: './weekday-selector.component.html',
  styleUrls: ['./weekday-selector.component.scss'],
  standalone: false,
})
export class WeekdaySelectorComponent {
  @Input() inputList: SelectListWrapper[] = [];

  toggle(item: SelectListWrapper): void {
    item.IsSelected = item.IsSelected !== true;
  }
}
