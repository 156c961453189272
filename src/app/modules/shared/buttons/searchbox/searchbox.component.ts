import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SearchboxBodyComponent } from './searchbox-body.component';

/**
 * A search field that reports its whole text on every key release, also when a key
 * changed nothing or emptied the field. It loads nothing itself. Its body loads when it
 * is first shown.
 */
@Component({
  selector: 'app-searchbox',
  imports: [SearchboxBodyComponent],
  template: `
    @defer (on immediate) {
      <app-searchbox-body
        [searchString]="searchString"
        (onkeyup)="onkeyup.emit($event)"
      ></app-searchbox-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class SearchboxComponent {
  /** Accepted; the field does not show it. */
  @Input() searchString?: string;
  @Output() readonly onkeyup = new EventEmitter<string>();
}
