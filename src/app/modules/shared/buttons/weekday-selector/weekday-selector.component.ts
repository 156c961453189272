import { Component, Input } from '@angular/core';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { WeekdaySelectorBodyComponent } from './weekday-selector-body.component';

/**
 * A row of day buttons; a tap flips the day's `IsSelected` on the host's own item. Its
 * body loads when it is first shown.
 */
@Component({
  selector: 'app-weekday-selector',
  imports: [WeekdaySelectorBodyComponent],
  template: `
    @defer (on immediate) {
      <app-weekday-selector-body [inputList]="inputList"></app-weekday-selector-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class WeekdaySelectorComponent {
  @Input() inputList: SelectListWrapper[] = [];
}
