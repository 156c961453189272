import {
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ApiService } from '../../../../services/api/api.service';
import { UtilService } from '../../../../services/util.service';
import { tickedValues } from '../../input/multi-select-item-selector/ticked-values';
import { KitControlsModule } from '../../kit-controls.module';
import { ChoiceValue } from '../typeahead/choices';
import { ProductSchedule, readSchedule, restoreTime } from './product-schedule';

/** What `GetTimings` answers in `Result`. */
interface TimingLists {
  StartTimeList?: unknown;
  EndTimeList?: unknown;
  weekdayList?: unknown;
}

/** A time as a picker reports it; no value, or one that reads as no number, is none. */
function pickedTime(value: ChoiceValue | undefined): number | undefined {
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return undefined;
  }
  const time = Number(value);
  return Number.isFinite(time) ? time : undefined;
}

function choiceList(value: unknown): SelectListWrapper[] {
  return Array.isArray(value) ? (value as SelectListWrapper[]) : [];
}

/** The body of `TimingProviderComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-timing-provider-body',
  templateUrl: './timing-provider-body.component.html',
  styleUrls: ['./timing-provider-body.component.scss'],
  imports: [KitControlsModule],
})
export class TimingProviderBodyComponent implements OnInit, OnChanges {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly destroyRef = inject(DestroyRef);

  /** The saved schedule text, in the form that `onDataChanged` carries. */
  @Input() ProductSchedules: string | null | undefined;

  /** The whole schedule after a change by the user. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onDataChanged = new EventEmitter<string>();

  StartTimeList: SelectListWrapper[] = [];
  EndTimeList: SelectListWrapper[] = [];
  /** The days; each item's `IsSelected` is the only record of whether that day is chosen. */
  weekdayList: SelectListWrapper[] = [];
  /** The current start time; unset until restored or picked. */
  StartTime: number | undefined;
  /** The current end time; unset until restored or picked. */
  EndTime: number | undefined;
  /** Which of the two all-days buttons shows. */
  isAllSelected = false;

  /** Whether the choice lists have arrived. */
  private loaded = false;
  /** The text last reported, which the host usually binds straight back. */
  private lastEmitted: string | undefined;

  /**
   * A saved schedule that arrives after the lists (the host's record loading on
   * its own) is shown then; the host binding back our own report changes nothing.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (this.loaded && changes['ProductSchedules'] && this.ProductSchedules !== this.lastEmitted) {
      this.restore();
    }
  }

  ngOnInit(): void {
    this.api
      .GetTimings()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.IsSuccess !== true) {
            this.loadFailed();
            return;
          }
          const lists = (reply.Result ?? {}) as TimingLists;
          this.StartTimeList = choiceList(lists.StartTimeList);
          this.EndTimeList = choiceList(lists.EndTimeList);
          this.weekdayList = choiceList(lists.weekdayList);
          this.loaded = true;
          this.restore();
        },
        error: () => this.loadFailed(),
      });
  }

  /** A picker closed without a pick changes nothing and reports nothing. */
  onStartTimeChanged(value: ChoiceValue | undefined): void {
    const time = pickedTime(value);
    if (time !== undefined) {
      this.StartTime = time;
      this.createFinalObject();
    }
  }

  onEndTimeChanged(value: ChoiceValue | undefined): void {
    const time = pickedTime(value);
    if (time !== undefined) {
      this.EndTime = time;
      this.createFinalObject();
    }
  }

  /** A tap inside the day row: the tapped day, if any, has already flipped. */
  weekday(): void {
    this.createFinalObject();
  }

  /** "Select All" chooses every day; "Deselect All" clears them. */
  applicableOnAllDays(): void {
    this.isAllSelected = !this.isAllSelected;
    for (const day of this.weekdayList) {
      day.IsSelected = this.isAllSelected;
    }
    this.createFinalObject();
  }

  /** Builds the schedule from the current choices and reports it. */
  createFinalObject(): void {
    const days = tickedValues(this.weekdayList);
    const schedule: ProductSchedule = {
      StartTime: this.StartTime ?? 0,
      EndTime: this.EndTime ?? 0,
      ApplicableOnDays: days || null,
    };
    this.lastEmitted = JSON.stringify(schedule);
    this.onDataChanged.emit(this.lastEmitted);
  }

  /** Shows the saved choices; emits nothing, so the host's text stays as it was. */
  private restore(): void {
    const saved = readSchedule(this.ProductSchedules);
    if (!saved) {
      return;
    }
    this.StartTime = restoreTime(this.StartTimeList, saved['StartTime']);
    this.EndTime = restoreTime(this.EndTimeList, saved['EndTime']);
    const savedDays = saved['ApplicableOnDays'];
    if (savedDays !== undefined && savedDays !== null) {
      const named = new Set(String(savedDays).split(','));
      for (const day of this.weekdayList) {
        if (named.has(String(day.Value))) {
          day.IsSelected = true;
        }
      }
    }
  }

  private loadFailed(): void {
    void this.util.showToast('Something is not right here');
  }
}
