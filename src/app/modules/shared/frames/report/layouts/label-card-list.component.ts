import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { records } from '../../../../../models/reply-reader';
import { ShownValue } from '../report-format';

/** One line of a report card: its label at the left, its value at the right. */
export interface CardLine {
  readonly label: string;
  readonly value: ShownValue;
  /** The card's total line: set off by a rule above it, in larger type. */
  readonly total?: boolean;
}

/**
 * The label card list of the report pages: one card per row, each line a label and
 * its value, an optional header line first. A page that listens to `open` gets the
 * tapped row; the cards of other pages take no tap.
 */
@Component({
  selector: 'app-label-card-list',
  templateUrl: './label-card-list.component.html',
  styleUrls: ['./layouts.scss'],
  standalone: false,
})
export class LabelCardListComponent implements OnChanges {
  /** The rows; a missing list, or entries that are no records, show no card. */
  @Input() rows: unknown;
  @Input() lines: readonly CardLine[] = [];
  /** A line above the labelled lines (a date, a name). */
  @Input() header?: ShownValue;

  @Output() readonly open = new EventEmitter<Record<string, unknown>>();

  cards: Record<string, unknown>[] = [];

  get tappable(): boolean {
    return this.open.observed;
  }

  ngOnChanges(): void {
    this.cards = records(this.rows);
  }
}
