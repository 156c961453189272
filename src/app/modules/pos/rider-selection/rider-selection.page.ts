import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../../shared/views/loader/loader.component';
import type { OnlineOrder } from '../../../models/online-order';
import type { RiderChoice } from '../../../models/rider';
import { RiderSelectionBodyComponent } from './rider-selection-body.component';

/**
 * The page in which the user hands an online order to a rider: one of the outlet's riders,
 * or a new one typed in, with the rider's temperature. It closes with the rider assignment
 * request; the opener sends it. Its body loads when it is first shown; the loader stands
 * in until then.
 */
@Component({
  selector: 'app-rider-selection',
  imports: [RiderSelectionBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-rider-selection-body [RiderList]="RiderList" [order]="order"></app-rider-selection-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
})
export class RiderSelectionPage {
  /** The outlet's riders; the opener's own list. */
  @Input() RiderList: RiderChoice[] = [];
  /** The order to hand over. */
  @Input() order?: OnlineOrder;
}
