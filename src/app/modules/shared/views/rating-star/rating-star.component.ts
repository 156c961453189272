import { Component, Input } from '@angular/core';

import { RatingStarBodyComponent } from './rating-star-body.component';

/** Whether each of the five stars is filled: star n when the rating is above n - 1. */
export function filledStars(rating: number | string | null | undefined): boolean[] {
  const value = typeof rating === 'string' && rating.trim() === '' ? Number.NaN : Number(rating);
  return [1, 2, 3, 4, 5].map((n) => value > n - 1);
}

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
