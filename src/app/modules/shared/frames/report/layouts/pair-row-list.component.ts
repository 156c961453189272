import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { records } from '../../../../../models/reply-reader';
import { ShownValue } from '../report-format';

/** The four values of a pair row: two stacked at the left, two stacked at the right. */
export interface PairCells {
  readonly upperLeft: ShownValue;
  readonly lowerLeft: ShownValue;
  readonly upperRight: ShownValue;
  readonly lowerRight: ShownValue;
}

/** One column of the pair rows' column form: an upper value over a dimmed lower one. */
export interface PairColumn {
  readonly upper: ShownValue;
  readonly lower: ShownValue;
}

/**
 * The pair-row list of the report pages: one item per row, without separator lines;
 * each lower text is dimmed. Its column form (`columns` in place of `cells`) sets the
 * columns side by side, of equal width, all aligned to the left. A page that listens to
 * `open` gets the tapped row.
 */
@Component({
  selector: 'app-pair-row-list',
  templateUrl: './pair-row-list.component.html',
  styleUrls: ['./layouts.scss'],
  standalone: false,
})
export class PairRowListComponent implements OnChanges {
  @Input() rows: unknown;
  @Input() cells?: PairCells;
  /** The column form: these columns in place of the two sides of `cells`. */
  @Input() columns?: readonly PairColumn[];

  @Output() readonly open = new EventEmitter<Record<string, unknown>>();

  items: Record<string, unknown>[] = [];

  get tappable(): boolean {
    return this.open.observed;
  }

  ngOnChanges(): void {
    this.items = records(this.rows);
  }
}
