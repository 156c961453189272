import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

/** Whether each of the five stars is filled: star n when the rating is above n - 1. */
export function filledStars(rating: number | string | null | undefined): boolean[] {
  const value = typeof rating === 'string' && rating.trim() === '' ? Number.NaN : Number(rating);
  return [1, 2, 3, 4, 5].map((n) => value > n - 1);
}

/** A rating as five stars, no halves. */
@Component({
  selector: 'app-rating-star',
  templateUrl: './rating-star.component.html',
  styleUrls: ['./rating-star.component.scss'],
  standalone: false,
})
export class RatingStarComponent {
  /** A number, or a number written as text. */
  @Input() Rating: number | string | null | undefined;

  constructor() {
    addIcons({ star, starOutline });
  }

  get stars(): boolean[] {
    return filledStars(this.Rating);
  }
}
