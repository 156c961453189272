import { Component, EventEmitter, Input, Output } from '@angular/core';

import { TimingProviderBodyComponent } from './timing-provider-body.component';

/**
 * The days and hours when something is on offer. It loads the day and time choices
 * itself, restores the saved schedule text, and after every change by the user reports
 * the whole schedule as compact JSON text. Its body loads when it is first shown.
 */
@Component({
  selector: 'app-timing-provider',
  imports: [TimingProviderBodyComponent],
  template: `
    @defer (on immediate) {
      <app-timing-provider-body
        [ProductSchedules]="ProductSchedules"
        (onDataChanged)="onDataChanged.emit($event)"
      ></app-timing-provider-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class TimingProviderComponent {
  /** The saved schedule text, in the form that `onDataChanged` carries. */
  @Input() ProductSchedules: string | null | undefined;
  /** The whole schedule after a change by the user. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onDataChanged = new EventEmitter<string>();
}
