import { filledStars } from './filled-stars';
import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

/** The body of `RatingStarComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-rating-star-body',
  templateUrl: './rating-star-body.component.html',
  styleUrls: ['./rating-star-body.component.scss'],
  imports: [IonIcon],
})
export class RatingStarBodyComponent {
  /** A number, or a number written as text. */
  @Input() Rating: number | string | null | undefined;

  constructor() {
    addIcons({ star, starOutline });
  }

  get stars(): boolean[] {
    return filledStars(this.Rating);
  }
}
