/*
 * Checks the period chooser through its rendered rows, from the tap to the stored period, the
 * event and the popover's result. The tests share one modal mock and a fixed clock, both set up
 * again before each test. `openInPopover` renders the host with its deferred body and records what
 * happens at closing, `tap` picks a row and `marked` reads the checkmark. Many assertions compare
 * identity with `toBe`, because the period list must stay the same array while its two dates are
 * replaced.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { StorageService } from '../../../../services/storage.service';
import { SharedModule } from '../../shared.module';
import { RangeCalendarComponent } from '../range-calendar/range-calendar.component';
import { CalendarRange, EARLIEST_DAY } from '../range-calendar/range-selection';
import { renderDeferred } from '../../testing/render-deferred';
import { DateRangePickerBodyComponent } from './date-range-picker-body.component';
import { DateRangePickerComponent } from './date-range-picker.component';

/**
 * Waits for one real timer turn, by which time the pending promise steps of `openCalendar` have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DateRangePickerComponent', () => {
  let storage: StorageService;
  /** What the calendar closes with next. */
  let calendarResult: CalendarRange | undefined;
  /** Holds the calendar open until it resolves. */
  let calendarClosed: Promise<void>;
  // Replaces Ionic's ModalController. The result is read only after `calendarClosed` resolves, so
  // a test can keep the calendar open and decide how it ends.
  const modals = {
    create: vi.fn(async (_options: Record<string, unknown>) => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: async () => {
        await calendarClosed;
        return { data: calendarResult };
      },
    })),
  };

  beforeEach(async () => {
    // Only `Date` is faked; with `setTimeout` faked as well, `settle` would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is 15 March 2024, 10:30.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
    // The mock outlives a single test, so its recorded calls are dropped to keep the call counts
    // per test.
    modals.create.mockClear();
    calendarResult = undefined;
    calendarClosed = Promise.resolve();
    TestBed.configureTestingModule({
      imports: [SharedModule, DateRangePickerComponent],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: modals },
      ],
    });
    // The host's body is deferred: its metadata is resolved here.
    await TestBed.compileComponents();
    storage = TestBed.inject(StorageService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /**
   * A chooser shown in a popover whose `dismiss` records the period and mark at closing
   * time; Ionic sets the popover on the instance it presents, the host.
   */
  async function openInPopover() {
    const fixture = TestBed.createComponent(DateRangePickerComponent);
    // The period is copied at dismissal because the shared list is overwritten in place; a bare
    // reference would show later values instead of those at closing time.
    const closedWith: { data: unknown; period: Date[]; mark: string | undefined }[] = [];
    const popover = {
      dismiss: vi.fn(async (data: unknown) => {
        closedWith.push({
          data,
          period: [...storage.currentDateRange],
          mark: storage.selectedfilter,
        });
        return true;
      }),
    };
    // Set before rendering, so the host's binding already passes the popover to the body when the
    // deferred block creates it.
    fixture.componentInstance.popover = popover as unknown as HTMLIonPopoverElement;
    await renderDeferred(fixture);
    // Subscribing after the first render misses nothing, since seeding the period raises no event.
    const events: Date[][] = [];
    fixture.componentInstance.onDateChanged.subscribe((range) => events.push(range));
    const body = fixture.debugElement.query(By.directive(DateRangePickerBodyComponent))
      .componentInstance as DateRangePickerBodyComponent;
    return { fixture, body, popover, closedWith, events };
  }

  // Matches the whole trimmed text of a row and throws when there is none, so a wrong label fails
  // here and not in a later assertion.
  function tap(fixture: ComponentFixture<unknown>, text: string): void {
    const rows = Array.from(fixture.nativeElement.querySelectorAll('ion-item')) as HTMLElement[];
    const row = rows.find((item) => item.textContent?.trim() === text);
    if (!row) {
      throw new Error(`no row ${text}`);
    }
    row.click();
    fixture.detectChanges();
  }

  // Returns the texts of all rows with a checkmark, so comparing with a one-element list also
  // proves that no second row is marked.
  function marked(fixture: ComponentFixture<unknown>): string[] {
    return (Array.from(fixture.nativeElement.querySelectorAll('ion-item')) as HTMLElement[])
      .filter((item) => item.querySelector('ion-icon[name="checkmark"]'))
      .map((item) => item.textContent?.trim() ?? '');
  }

  it('seeds the period with [now, now] and "Today" once; later choosers share that list unchanged', async () => {
    const first = await openInPopover();
    const period = storage.currentDateRange;
    expect(period).toEqual([new Date(2024, 2, 15, 10, 30), new Date(2024, 2, 15, 10, 30)]);
    expect(storage.selectedfilter).toBe('1');
    expect(marked(first.fixture)).toEqual(['Today']);

    // Both the clock and the mark change before the second chooser is made; seeding again would
    // show up as 16 March or as "Today".
    vi.setSystemTime(new Date(2024, 2, 16, 1, 0));
    storage.selectedfilter = '4';
    const later = await openInPopover();
    expect(storage.currentDateRange).toBe(period);
    expect(period).toEqual([new Date(2024, 2, 15, 10, 30), new Date(2024, 2, 15, 10, 30)]);
    expect(later.body.range).toBe(period);
    expect(marked(later.fixture)).toEqual(['Last 30 Days']);
    // Closing without a choice changes nothing beyond the seeding.
    expect(later.closedWith).toEqual([]);
  });

  it('a preset writes new values into the shared list and the mark before it tells anyone', async () => {
    // At 10:30 the day that starts at 6 has begun, so the month range is not shifted: February
    // 2024 runs from the 1st to the 29th.
    storage.DayStartTime = 6;
    const { fixture, closedWith, events } = await openInPopover();
    const period = storage.currentDateRange;
    // Takes the date objects themselves, to show later that a preset puts new dates into the list
    // and does not alter the old ones.
    const [oldStart, oldEnd] = period;
    const copied = [oldStart, oldEnd];

    tap(fixture, 'Last Month');

    const lastMonth = [new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59, 59, 999)];
    expect(storage.currentDateRange).toBe(period);
    expect(period).toEqual(lastMonth);
    // A host that copied the two values keeps its dates.
    expect(copied).toEqual([new Date(2024, 2, 15, 10, 30), new Date(2024, 2, 15, 10, 30)]);
    expect(events).toEqual([period]);
    expect(events[0]).toBe(period);
    // The mark and period recorded inside `dismiss` prove that both were written before the
    // popover closed.
    expect(closedWith).toEqual([{ data: period, period: lastMonth, mark: '6' }]);
    expect(closedWith[0].data).toBe(period);
  });

  it('placed in a page, still writes the period and raises the event', () => {
    // Creates the body alone, with no popover set, so the optional `dismiss` call is skipped and
    // only the event reports the choice.
    const fixture = TestBed.createComponent(DateRangePickerBodyComponent);
    fixture.detectChanges();
    const events: Date[][] = [];
    fixture.componentInstance.onDateChanged.subscribe((range) => events.push(range));
    // Moves the clock after seeding at 10:30; the expected 11:00 shows that a preset counts from
    // the moment of the tap.
    vi.setSystemTime(new Date(2024, 2, 15, 11, 0));
    tap(fixture, 'Yesterday');
    expect(storage.currentDateRange).toEqual([
      new Date(2024, 2, 14, 11),
      new Date(2024, 2, 14, 11),
    ]);
    expect(events).toEqual([storage.currentDateRange]);
  });

  it('a cancelled calendar changes nothing and leaves the chooser open', async () => {
    storage.selectedfilter = '3';
    const { fixture, closedWith, events } = await openInPopover();
    // A copy is needed, since comparing the shared list with itself would pass whatever was
    // written into it.
    const before = [...storage.currentDateRange];

    tap(fixture, 'Custom');
    await settle();

    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: RangeCalendarComponent,
        componentProps: expect.objectContaining({ title: 'Range', from: EARLIEST_DAY }),
      }),
    );
    expect(storage.currentDateRange).toEqual(before);
    expect(storage.selectedfilter).toBe('3');
    expect(events).toEqual([]);
    expect(closedWith).toEqual([]);
  });

  it('a confirmed calendar range is stored as given, marked "Custom" and handed on', async () => {
    const { fixture, closedWith, events } = await openInPopover();
    const period = storage.currentDateRange;
    calendarResult = { from: new Date(2023, 11, 24), to: new Date(2024, 0, 2, 23, 59, 59, 999) };

    tap(fixture, 'Custom');
    await settle();
    // The mark changes only after the calendar closes, which is later than the change detection
    // inside `tap`, so the view is refreshed again.
    fixture.detectChanges();

    expect(period).toEqual([calendarResult.from, calendarResult.to]);
    expect(storage.selectedfilter).toBe('-1');
    expect(events).toEqual([period]);
    expect(closedWith).toEqual([{ data: period, period: [...period], mark: '-1' }]);
    expect(marked(fixture)).toEqual(['Custom']);
  });

  it('opens one calendar at a time', async () => {
    // The promise executor runs at once, so `close` is assigned before its first use; the `!`
    // tells the compiler so.
    let close!: () => void;
    calendarClosed = new Promise((resolve) => (close = resolve));
    const { fixture } = await openInPopover();
    tap(fixture, 'Custom');
    await settle();
    // The first calendar is still open, so this tap returns early and the create count stays at
    // one.
    tap(fixture, 'Custom');
    await settle();
    expect(modals.create).toHaveBeenCalledOnce();
    // Closing without a result still clears the open flag, so the next tap creates a second
    // calendar.
    close();
    await settle();
    tap(fixture, 'Custom');
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(2);
  });
});
