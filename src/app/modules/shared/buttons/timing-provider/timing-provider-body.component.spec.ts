/*
 * Covers the schedule editor from the saved JSON text to the JSON it reports, with the API, toast
 * and modal services replaced. The two helper functions are checked first, then the rendered
 * component: restoring, picking times, tapping days, the all-days button and failed loading. Picks
 * are simulated by emitting from the child pickers, and results are read from the drawn page and
 * from the parsed reports.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ApiService } from '../../../../services/api/api.service';
import { UtilService } from '../../../../services/util.service';
import { renderDeferred } from '../../testing/render-deferred';
import { TypeaheadComponent } from '../typeahead/typeahead.component';
import { readSchedule, restoreTime } from './product-schedule';
import { TimingProviderBodyComponent } from './timing-provider-body.component';

/**
 * Values mix numbers and text on purpose, because a saved time has to match either kind and still
 * come back as a number.
 */
const START_TIMES: SelectListWrapper[] = [
  { Text: '12:00 AM', Value: 0 },
  { Text: '09:00 AM', Value: '540' },
  { Text: '10:00 AM', Value: 600 },
];

/**
 * Builds new items on each call. The component writes `IsSelected` into the day items it receives,
 * so shared objects would carry chosen days from one test into the next.
 */
function timings() {
  return {
    IsSuccess: true,
    ErrorMessage: null,
    Result: {
      StartTimeList: START_TIMES.map((item) => ({ ...item })),
      EndTimeList: [
        { Text: '06:00 PM', Value: 1080 },
        { Text: '11:00 PM', Value: '1380' },
      ],
      weekdayList: [
        { Text: 'Mon', Value: '1' },
        { Text: 'Tue', Value: '2' },
        { Text: 'Wed', Value: '3' },
        { Text: 'Thu', Value: '4', IsSelected: false },
      ],
    },
  };
}

describe('restoreTime', () => {
  // A saved 540 finds the item holding "540" and returns the number 540. The blank text must not
  // read as 0, or it would wrongly match the 12:00 AM item.
  it.each<[string, unknown, number | undefined]>([
    ['a number saved against a text value', 540, 540],
    ['a text saved against a number value', '600', 600],
    ['0 against the value 0', 0, 0],
    ['a time that no item holds', 545, undefined],
    ['no saved time', null, undefined],
    ['a blank saved time', '', undefined],
  ])('%s', (_case, saved, time) => {
    expect(restoreTime(START_TIMES, saved)).toBe(time);
  });
});

describe('readSchedule', () => {
  // "[1,2]", "null" and a quoted text are valid JSON, yet none of them is an object with members
  // to restore.
  it.each(['', 'not json', '[1,2]', 'null', '"09:00"', undefined])('%j is no schedule', (text) => {
    expect(readSchedule(text)).toBeUndefined();
  });
});

describe('TimingProviderBodyComponent', () => {
  const toast = vi.fn();

  async function make(saved: string | undefined, reply: Observable<unknown> = of(timings())) {
    toast.mockClear();
    TestBed.configureTestingModule({
      imports: [TimingProviderBodyComponent],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ApiService, useValue: { GetTimings: () => reply } },
        { provide: UtilService, useValue: { showToast: toast } },
        { provide: ModalController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(TimingProviderBodyComponent);
    // Set before the first drawing, so `ngOnChanges` runs while the lists are not loaded and the
    // restore happens once the reply arrives in `ngOnInit`.
    fixture.componentRef.setInput('ProductSchedules', saved);
    const emitted: unknown[] = [];
    // Parsing lets the expectations compare objects, so they do not depend on member order in the
    // text.
    fixture.componentInstance.onDataChanged.subscribe((text) => emitted.push(JSON.parse(text)));
    await renderDeferred(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const picker = (css: string) =>
      fixture.debugElement.query(By.css(css)).componentInstance as TypeaheadComponent;
    const pickerText = (css: string) => {
      fixture.detectChanges();
      return root.querySelector(css + ' .choice')?.textContent?.trim();
    };
    const dayButtons = () => {
      fixture.detectChanges();
      return Array.from(root.querySelectorAll('app-weekday-selector ion-button')) as HTMLElement[];
    };
    // Reads the choice from the look of the buttons, so it also proves that a changed `IsSelected`
    // reaches the page.
    const chosenDays = () =>
      dayButtons()
        .filter((day) => (day as HTMLIonButtonElement).fill === 'solid')
        .map((day) => day.textContent?.trim());
    const allDays = () => {
      fixture.detectChanges();
      return root.querySelector('.all-days') as HTMLElement;
    };
    return { fixture, emitted, picker, pickerText, dayButtons, chosenDays, allDays };
  }

  it('without a saved schedule reports a picked start time, and nothing for a closed list', async () => {
    const { emitted, picker, pickerText } = await make(undefined);
    expect(pickerText('.start-time')).toBe('Select Here');
    picker('.start-time').onDataChanged.emit('540');
    // A list closed without a pick emits undefined, which must neither set the end time nor add a
    // second report.
    picker('.end-time').onDataChanged.emit(undefined);
    expect(emitted).toEqual([{ StartTime: 540, EndTime: 0, ApplicableOnDays: null }]);
    expect(pickerText('.start-time')).toBe('09:00 AM');
  });

  it('shows the saved schedule without reporting it, and keeps it when a day is added', async () => {
    const { emitted, pickerText, dayButtons, chosenDays } = await make(
      '{"StartTime":540,"EndTime":"1380","ApplicableOnDays":"3,1"}',
    );
    expect(pickerText('.start-time')).toBe('09:00 AM');
    expect(pickerText('.end-time')).toBe('11:00 PM');
    expect(chosenDays()).toEqual(['Mon', 'Wed']);
    expect(emitted).toEqual([]);

    // Tue is added to the restored Mon and Wed. The report lists days in the order of the day
    // list, so a saved "3,1" comes back as "1,2,3".
    dayButtons()[1].click();
    expect(chosenDays()).toEqual(['Mon', 'Tue', 'Wed']);
    expect(emitted).toEqual([{ StartTime: 540, EndTime: 1380, ApplicableOnDays: '1,2,3' }]);
  });

  it('carries 0 for a saved time that no item holds until one is picked', async () => {
    const { emitted, picker, pickerText, dayButtons } = await make(
      '{"StartTime":545,"EndTime":1080,"ApplicableOnDays":"2"}',
    );
    expect(pickerText('.start-time')).toBe('Select Here');
    // Day 2 was restored as chosen, so this tap clears it and the report carries null. The start
    // time is unset because no item holds 545, and is reported as 0.
    dayButtons()[1].click();
    // Picking the real value 0 gives the same report as an unset time, but the button now shows
    // 12:00 AM, so 0 must not be treated as no pick.
    picker('.start-time').onDataChanged.emit(0);
    expect(emitted).toEqual([
      { StartTime: 0, EndTime: 1080, ApplicableOnDays: null },
      { StartTime: 0, EndTime: 1080, ApplicableOnDays: null },
    ]);
    expect(pickerText('.start-time')).toBe('12:00 AM');
  });

  it('selects and deselects all days from the one button', async () => {
    const { emitted, dayButtons, chosenDays, allDays } = await make(
      '{"StartTime":0,"EndTime":0,"ApplicableOnDays":"1,2,3,4"}',
    );
    // Restoring days leaves the button's own flag alone, so it starts at "Select All" even with
    // all four days saved. Tapping a single day does not move the flag either.
    expect(allDays().textContent?.trim()).toBe('Select All');
    allDays().click();
    expect(allDays().textContent?.trim()).toBe('Deselect All');
    dayButtons()[3].click();
    expect(allDays().textContent?.trim()).toBe('Deselect All');
    allDays().click();
    expect(allDays().textContent?.trim()).toBe('Select All');
    expect(chosenDays()).toEqual([]);
    expect(
      emitted.map((schedule) => (schedule as { ApplicableOnDays: unknown }).ApplicableOnDays),
    ).toEqual(['1,2,3,4', '1,2,3', null]);
  });

  it('shows a schedule that arrives after the lists', async () => {
    const { fixture, pickerText, chosenDays } = await make(undefined);
    // The lists are already loaded and nothing has been reported yet, so the next drawing sees a
    // text that differs from the last report and restores it.
    fixture.componentRef.setInput(
      'ProductSchedules',
      '{"StartTime":600,"EndTime":1080,"ApplicableOnDays":"4"}',
    );
    expect(pickerText('.start-time')).toBe('10:00 AM');
    expect(chosenDays()).toEqual(['Thu']);
  });

  it.each<[string, Observable<unknown>]>([
    ['a refusal', of({ IsSuccess: false, Result: null, ErrorMessage: 'No' })],
    ['an empty reply', of(null)],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('after %s shows the failure toast and still works on empty lists', async (_case, reply) => {
    const { emitted, dayButtons, allDays } = await make('{"StartTime":540}', reply);
    expect(toast).toHaveBeenCalledWith('Something is not right here');
    expect(dayButtons()).toEqual([]);
    allDays().click();
    // The restore never ran, so the saved 540 is not carried and both times are reported as 0.
    expect(emitted).toEqual([{ StartTime: 0, EndTime: 0, ApplicableOnDays: null }]);
  });
});
