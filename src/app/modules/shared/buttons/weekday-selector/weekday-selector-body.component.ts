import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';

/** The body of `WeekdaySelectorComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-weekday-selector-body',
  templateUrl: './weekday-selector-body.component.html',
  styleUrls: ['./weekday-selector-body.component.scss'],
  imports: [IonButton],
})
export class WeekdaySelectorBodyComponent {
  @Input() inputList: SelectListWrapper[] = [];

  toggle(item: SelectListWrapper): void {
    item.IsSelected = item.IsSelected !== true;
  }
}
