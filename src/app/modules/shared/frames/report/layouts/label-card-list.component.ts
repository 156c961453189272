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

/** The cards drawn at first, and added each time the end of the list comes into view. */
export const CARDS_A_PAGE = 50;

/**
 * The label card list of the report pages: one card per row, each line a label and
 * its value, an optional header line first. A page that listens to `open` gets the
 * tapped row; the cards of other pages take no tap. A long list is drawn a page of
 * cards at a time: the next page when the user scrolls to the end of the last one,
 * so that a reply of many rows costs little more than a short one.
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
  private all: Record<string, unknown>[] = [];

  get tappable(): boolean {
    return this.open.observed;
  }

  /** Rows remain that have no card yet. */
  get hasMore(): boolean {
    return this.cards.length < this.all.length;
  }

  ngOnChanges(): void {
    this.all = records<Record<string, unknown>>(this.rows);
    this.cards = [];
    this.drawMore();
  }

  /** Draws the next page of cards; the infinite scroll's event, when given, ends with it. */
  drawMore(event?: Event): void {
    const from = this.cards.length;
    const next = this.all.slice(from, from + CARDS_A_PAGE).map((row) => this.card(row));
    this.cards = [...this.cards, ...next];
    void (event?.target as { complete?: () => Promise<void> } | null)?.complete?.();
  }

  private card(row: Record<string, unknown>): Card {
    return {
      row,
      header: this.header ? showValue(row, this.header) : undefined,
      lines: this.lines
        .filter((line) => !line.when || line.when(row))
        .map((line) => ({
          line,
          label: typeof line.label === 'string' ? line.label : showValue(row, line.label),
          value: showValue(row, line.value),
        })),
    };
  }
}
