/*
 * Creates the component against a fake `FirebaseService` and checks both its fixed text and the
 * screen name it reports.
 */
import { TestBed } from '@angular/core/testing';

import { FirebaseService } from '../../../../services/firebase.service';
import { TaxBreakupComponent } from './tax-breakup.component';

describe('TaxBreakupComponent', () => {
  it('reports its screen name once for each creation', () => {
    const setCurrentScreen = vi.fn();
    TestBed.configureTestingModule({
      declarations: [TaxBreakupComponent],
      providers: [{ provide: FirebaseService, useValue: { setCurrentScreen } }],
    });
    for (let made = 0; made < 2; made++) {
      const fixture = TestBed.createComponent(TaxBreakupComponent);
      fixture.detectChanges();
      // The second pass must not report again, since `ngOnInit` runs once for each instance. Two
      // instances therefore give exactly two calls.
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('tax-breakup works!');
    }
    expect(setCurrentScreen.mock.calls).toEqual([['tax-report'], ['tax-report']]);
  });
});
