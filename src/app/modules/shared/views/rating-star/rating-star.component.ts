import { Component, Input } from '@angular/core';

import { RatingStarBodyComponent } from './rating-star-body.component';

/**
 * A rating as five stars, no halves. Its body loads when it is first shown.
 */
@Component({
  selector: 'app-rating-star',
  imports: [RatingStarBodyComponent],
  template: `
    @defer (on immediate) {
      <app-rating-star-body [Rating]="Rating"></app-rating-star-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class RatingStarComponent {
  /** A number, or a number written as text. */
  @Input() Rating: number | string | null | undefined;
}
