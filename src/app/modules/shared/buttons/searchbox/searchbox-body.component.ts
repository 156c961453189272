import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

/** The body of `SearchboxComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-searchbox-body',
  templateUrl: './searchbox-body.component.html',
  styleUrls: ['./searchbox-body.component.scss'],
  imports: [IonIcon],
})
export class SearchboxBodyComponent {
  /** Accepted; the field does not show it. */
  @Input() searchString?: string;

  @Output() onkeyup = new EventEmitter<string>();

  constructor() {
    addIcons({ search });
  }
}
