import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

/**
 * A search field that reports its whole text on every key release, also when a
 * key changed nothing or emptied the field. It loads nothing itself.
 */
@Component({
  selector: 'app-searchbox',
  templateUrl: './searchbox.component.html',
  styleUrls: ['./searchbox.component.scss'],
  standalone: false,
})
export class SearchboxComponent {
  /** Accepted; the field does not show it. */
  @Input() searchString?: string;

  @Output() onkeyup = new EventEmitter<string>();

  constructor() {
    addIcons({ search });
  }
}
