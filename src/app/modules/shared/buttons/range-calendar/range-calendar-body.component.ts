/*
 * Shows one month at a time, lets the user pick a first and a last day, and closes the modal with
 * them as whole days. A tap on a day goes through `pick`, which replaces `range`; the month steps
 * go through `showMonth`, which renews `month` and `weeks` together. The range and grid rules come
 * from `range-selection`, while this class holds the state and enforces the earliest day.
 */
import { DatePipe } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addMonths, isBefore, isSameDay, isSameMonth, startOfDay, startOfMonth } from 'date-fns';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, close } from 'ionicons/icons';

import {
  DayRange,
  EARLIEST_DAY,
  dayPlace,
  monthWeeks,
  pickDay,
  wholeDays,
} from './range-selection';

/**
 * Starts with Sunday, in the same order as the weeks from `monthWeeks`.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The body of `RangeCalendarComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-range-calendar-body',
  templateUrl: './range-calendar-body.component.html',
  styleUrls: ['./range-calendar-body.component.scss'],
  imports: [IonButton, IonContent, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, DatePipe],
})
export class RangeCalendarBodyComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  @Input() title = 'Range';
  /** The earliest day that can be picked. */
  @Input() from: Date = new Date(EARLIEST_DAY);
  /** The day whose month shows first. */
  @Input() openOn: Date = new Date();

  readonly weekdays = WEEKDAYS;
  /**
   * Taken once, at creation, and declared before `month`, whose initial value is derived from it.
   */
  readonly today = startOfDay(new Date());
  month = startOfMonth(this.today);
  weeks: (Date | null)[][] = [];
  range: DayRange = {};

  constructor() {
    addIcons({ chevronBack, chevronForward, close });
  }

  /**
   * The inputs are set only by now, not in the constructor. An `openOn` before `from` opens on the
   * month of `from`.
   */
  ngOnInit(): void {
    const first = isBefore(this.openOn, this.from) ? this.from : this.openOn;
    this.showMonth(startOfMonth(first));
  }

  /** Whether the month shown holds today (for the month heading's look). */
  get isCurrentMonth(): boolean {
    return isSameMonth(this.month, this.today);
  }

  /**
   * Compares month starts: with `from` on 15 January, February can go back and January cannot.
   */
  get canGoBack(): boolean {
    return isBefore(startOfMonth(this.from), this.month);
  }

  previousMonth(): void {
    if (this.canGoBack) {
      this.showMonth(addMonths(this.month, -1));
    }
  }

  nextMonth(): void {
    this.showMonth(addMonths(this.month, 1));
  }

  /**
   * Measured from the start of the day, so a `from` at 14:05 still leaves that day itself
   * selectable at midnight.
   */
  isSelectable(day: Date): boolean {
    return !isBefore(day, startOfDay(this.from));
  }

  isToday(day: Date): boolean {
    return isSameDay(day, this.today);
  }

  place(day: Date): string | undefined {
    return dayPlace(this.range, day);
  }

  pick(day: Date): void {
    if (this.isSelectable(day)) {
      this.range = pickDay(this.range, day);
    }
  }

  /**
   * Does nothing until a day is picked; a single day is handed back as a range of that day.
   */
  done(): void {
    const result = wholeDays(this.range);
    if (result) {
      void this.modalController.dismiss(result);
    }
  }

  /**
   * Closes without data, which is how the opener can tell a cancel from a picked range.
   */
  cancel(): void {
    void this.modalController.dismiss();
  }

  /**
   * Expects the first day of a month, which `canGoBack` relies on when it compares; `addMonths`
   * from a first day gives a first day again.
   */
  private showMonth(month: Date): void {
    this.month = month;
    this.weeks = monthWeeks(month);
  }
}
