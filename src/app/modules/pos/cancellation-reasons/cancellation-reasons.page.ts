import { Component, Input } from '@angular/core';

import type { CancellationReasonMaster } from './cancellation-reasons-body.component';
import { CancellationReasonsBodyComponent } from './cancellation-reasons-body.component';

/**
 * The cancellation reason picker, shown as a modal page. "Confirm" closes it
 * with the chosen reason's name, or the text typed after "Other". Its body
 * loads when it is first shown.
 */
@Component({
  selector: 'app-cancellation-reasons',
  imports: [CancellationReasonsBodyComponent],
  template: `
    @defer (on immediate) {
      <app-cancellation-reasons-body [Reasons]="Reasons"></app-cancellation-reasons-body>
    }
  `,
})
export class CancellationReasonsPage {
  @Input() Reasons: CancellationReasonMaster[] = [];
}
