/*
 * Checks the day range functions on plain dates first, then the calendar body that is built on
 * them. The component tests run on a fixed date with a mocked `ModalController`, whose `dismiss`
 * calls show what the panel hands back. The date has to be set before the component is created,
 * because that is when it takes today and its opening month.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SharedModule } from '../../shared.module';
import { RangeCalendarBodyComponent } from './range-calendar-body.component';
import { DayRange, monthWeeks, pickDay, wholeDays } from './range-selection';

/**
 * Counts months from 1, unlike `Date` itself: `day(3, 10)` is 10 March, at local midnight.
 */
const day = (month: number, date: number, year = 2024) => new Date(year, month - 1, date);

describe('range selection', () => {
  it('lays a month out in weeks from Sunday', () => {
    // February 2024 begins on a Thursday, so four empty places, shown as 0, come first; 4 + 29
    // days leave two empty places at the end of the fifth week.
    const weeks = monthWeeks(day(2, 10)).map((week) => week.map((d) => d?.getDate() ?? 0));
    expect(weeks).toEqual([
      [0, 0, 0, 0, 1, 2, 3],
      [4, 5, 6, 7, 8, 9, 10],
      [11, 12, 13, 14, 15, 16, 17],
      [18, 19, 20, 21, 22, 23, 24],
      [25, 26, 27, 28, 29, 0, 0],
    ]);
  });

  it('picks a first and a last day; the next tap starts again, an earlier day becomes the first', () => {
    const steps: DayRange[] = [];
    let range: DayRange = {};
    // 10 opens a range and 15 completes it, so 20 starts a new one; 5 lies before 20 and replaces
    // it, and the second 5 completes a range of one day.
    for (const tapped of [day(3, 10), day(3, 15), day(3, 20), day(3, 5), day(3, 5)]) {
      range = pickDay(range, tapped);
      steps.push(range);
    }
    expect(steps).toEqual([
      { from: day(3, 10) },
      { from: day(3, 10), to: day(3, 15) },
      { from: day(3, 20) },
      { from: day(3, 5) },
      { from: day(3, 5), to: day(3, 5) },
    ]);
  });

  it('hands back whole days; one picked day is a range of that day', () => {
    expect(wholeDays({})).toBeUndefined();
    // The time 14:05 is dropped: the range runs from midnight to the last millisecond of the same
    // day.
    expect(wholeDays({ from: new Date(2024, 2, 10, 14, 5) })).toEqual({
      from: day(3, 10),
      to: new Date(2024, 2, 10, 23, 59, 59, 999),
    });
  });
});

describe('RangeCalendarBodyComponent', () => {
  let fixture: ComponentFixture<RangeCalendarBodyComponent>;
  const modal = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so waiting code in the libraries is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One month after the earliest one, so a single step back reaches the limit.
    vi.setSystemTime(new Date(2016, 1, 20, 9, 0));
    // The mock is shared by the tests, so calls from an earlier one would otherwise be counted.
    modal.dismiss.mockClear();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: modal },
      ],
    });
    fixture = TestBed.createComponent(RangeCalendarBodyComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const monthName = () => el().querySelector('.month-name')?.textContent?.trim();
  const previous = () => el().querySelector<HTMLButtonElement>('.month-step')!;

  function tapDay(date: number): void {
    // The whole text is compared, so 3 does not match 13 or 23.
    Array.from(el().querySelectorAll<HTMLButtonElement>('.day'))
      .find((b) => b.textContent?.trim() === String(date))
      ?.click();
    fixture.detectChanges();
  }

  it('opens on the current month, titled "Range", and goes back no further than January 2016', () => {
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Range');
    expect(monthName()).toBe('February 2016');
    previous().click();
    fixture.detectChanges();
    expect(monthName()).toBe('January 2016');
    expect(previous().disabled).toBe(true);
    previous().click();
    fixture.detectChanges();
    expect(monthName()).toBe('January 2016');
  });

  it('closes with the picked days on Done, and without a result on cancel', () => {
    const done = el().querySelector<HTMLElement>('ion-button.done')!;
    // With nothing picked there is no range to hand back, so the panel has to stay open.
    done.click();
    expect(modal.dismiss).not.toHaveBeenCalled();

    tapDay(3);
    tapDay(9);
    done.click();
    expect(modal.dismiss).toHaveBeenCalledWith({
      from: new Date(2016, 1, 3),
      to: new Date(2016, 1, 9, 23, 59, 59, 999),
    });

    el().querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button')!.click();
    // Expects a call with no argument at all, which sets a cancel apart from a result.
    expect(modal.dismiss).toHaveBeenLastCalledWith();
  });
});
