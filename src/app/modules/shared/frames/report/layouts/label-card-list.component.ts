import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { records } from '../../../../../models/reply-reader';
import { ShownValue, showValue } from '../report-format';

/** One line of a report card: its label at the left, its value at the right. */
export interface CardLine {
  /** The label's text, or a value of the row shown in the label's place. */
  readonly label: string | ShownValue;
  readonly value: ShownValue;
  /** The card's total line: set off by a rule above it, in larger type. */
  readonly total?: boolean;
  /** Set off by a rule above it, in the usual type. */
  readonly rule?: boolean;
  /** The label on a line of its own, the value under it at the left. */
  readonly stacked?: boolean;
  /** A colour for the value, or for the whole line. */
  readonly tone?: { readonly color: 'danger' | 'success'; readonly wholeLine?: boolean };
  /** Shown only on the cards of the rows that pass; on every card when unset. */
  readonly when?: (row: Record<string, unknown>) => boolean;
}

/** A line as one card shows it. */
interface DrawnLine {
  readonly line: CardLine;
  readonly label: string;
  readonly value: string;
}

interface Card {
  readonly row: Record<string, unknown>;
  readonly header?: string;
  readonly lines: readonly DrawnLine[];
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

  cards: Card[] = [];

  get tappable(): boolean {
    return this.open.observed;
  }

  ngOnChanges(): void {
    this.cards = records<Record<string, unknown>>(this.rows).map((row) => ({
      row,
      header: this.header ? showValue(row, this.header) : undefined,
      lines: this.lines
        .filter((line) => !line.when || line.when(row))
        .map((line) => ({
          line,
          label: typeof line.label === 'string' ? line.label : showValue(row, line.label),
          value: showValue(row, line.value),
        })),
    }));
  }
}
