import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../../shared/views/loader/loader.component';
import type { CancellationReasonMaster } from './cancellation-reasons-body.component';
import { CancellationReasonsBodyComponent } from './cancellation-reasons-body.component';

/**
 * The cancellation reason picker, shown as a modal page. "Confirm" closes it with the
 * chosen reason's name, or the text typed after "Other". Its body loads when it is first
 * shown; the loader stands in until then.
 */
@Component({
  selector: 'app-cancellation-reasons',
  imports: [CancellationReasonsBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-cancellation-reasons-body [Reasons]="Reasons"></app-cancellation-reasons-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
})
export class CancellationReasonsPage {
  @Input() Reasons: CancellationReasonMaster[] = [];
}
