/*
 * Checks the star rule twice: first as the plain function `filledStars`, over numbers, text and
 * missing values, then as the icons that the rendered body draws from it.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { filledStars } from './filled-stars';
import { RatingStarBodyComponent } from './rating-star-body.component';

describe('filledStars', () => {
  // 3.2 is above 0, 1, 2 and 3 but not above 4, so four stars fill. 7 passes all five thresholds
  // and still fills only five.
  it.each<[number | string | null | undefined, number]>([
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    [-2, 0],
    [0.5, 1],
    [3, 3],
    [3.2, 4],
    ['4', 4],
    [5, 5],
    [7, 5],
  ])('a rating of %j fills %i stars from the left', (rating, count) => {
    const stars = filledStars(rating);
    expect(stars).toHaveLength(5);
    expect(stars).toEqual([0, 1, 2, 3, 4].map((n) => n < count));
  });
});

describe('RatingStarBodyComponent', () => {
  it('draws the filled stars in orange and the rest as outlines', () => {
    TestBed.configureTestingModule({
      imports: [RatingStarBodyComponent],
      providers: [provideIonicAngular({ mode: 'md' })],
    });
    const fixture = TestBed.createComponent(RatingStarBodyComponent);
    // The input is set before the first change detection, so the first render already sees 3.
    fixture.componentRef.setInput('Rating', 3);
    fixture.detectChanges();
    const icons = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-icon'),
    ) as HTMLIonIconElement[];
    expect(icons.map((icon) => [icon.name, icon.classList.contains('filled')])).toEqual([
      ['star', true],
      ['star', true],
      ['star', true],
      ['star-outline', false],
      ['star-outline', false],
    ]);
  });
});
