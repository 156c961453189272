import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { OverlayGate } from '../../../../services/overlay-gate.service';
import { StorageService } from '../../../../services/storage.service';
import { RangeCalendarComponent } from '../range-calendar/range-calendar.component';
import { CalendarRange, EARLIEST_DAY } from '../range-calendar/range-selection';
import { CUSTOM_PERIOD, PERIOD_PRESETS, PeriodPreset, presetRange } from './report-period';

/** The body of `DateRangePickerComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-date-range-picker-body',
  templateUrl: './date-range-picker-body.component.html',
  styleUrls: ['./date-range-picker-body.component.scss'],
  imports: [IonList, IonItem, IonLabel, IonIcon, IonListHeader],
})
export class DateRangePickerBodyComponent implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly modalController = inject(ModalController);
  private readonly overlayGate = inject(OverlayGate);
  private readonly changeDetector = inject(ChangeDetectorRef);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() onDateChanged = new EventEmitter<Date[]>();

  /** The popover that shows the chooser, as its host has it. */
  @Input() popover?: HTMLIonPopoverElement;

  // A getter rather than a field: the unit-test bundler leaves an imported name
  // that stands alone as a field's initial value unresolved.
  get presets(): readonly PeriodPreset[] {
    return PERIOD_PRESETS;
  }

  /** The shared report period itself; its two places are overwritten, the list is kept. */
  range: Date[] = [];
  private calendarOpen = false;

  constructor() {
    addIcons({ checkmark });
  }

  /** Remembers "Today" and seeds the period with [now, now] the first time any chooser is made. */
  ngOnInit(): void {
    this.storage.selectedfilter ??= '1';
    if (!this.storage.currentDateRange?.length) {
      const now = new Date();
      this.storage.currentDateRange = [now, new Date(now)];
    }
    this.range = this.storage.currentDateRange;
  }

  get selectedfilter(): string | undefined {
    return this.storage.selectedfilter;
  }

  onFilterClicked(value: string): void {
    if (value === CUSTOM_PERIOD) {
      void this.openCalendar();
      return;
    }
    const range = presetRange(value, new Date(), this.storage.DayStartTime);
    if (!range) {
      return;
    }
    this.storage.selectedfilter = value;
    this.take(range[0], range[1]);
  }

  /** The custom range; a cancelled calendar changes nothing and leaves the chooser open. */
  async openCalendar(): Promise<void> {
    if (this.calendarOpen) {
      return;
    }
    this.calendarOpen = true;
    try {
      const calendar = await this.overlayGate.present(() =>
        this.modalController.create({
          component: RangeCalendarComponent,
          componentProps: { title: 'Range', from: EARLIEST_DAY, openOn: new Date() },
        }),
      );
      const { data } = (await calendar?.onDidDismiss<CalendarRange>()) ?? {};
      if (data) {
        this.storage.selectedfilter = CUSTOM_PERIOD;
        this.changeDetector.markForCheck();
        this.take(data.from, data.to);
      }
    } finally {
      this.calendarOpen = false;
    }
  }

  /** Hands the period on: to the host page by the event, and as the result of the popover. */
  onRunReportClicked(): void {
    this.onDateChanged.emit(this.range);
    void this.popover?.dismiss(this.range);
  }

  private take(start: Date, end: Date): void {
    this.range[0] = start;
    this.range[1] = end;
    this.onRunReportClicked();
  }
}
