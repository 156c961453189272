import { Component, Input } from '@angular/core';

import { SelectListWrapper } from '../../../../../models/select-list-wrapper';
import { FieldName, ReportFields } from '../report-definition';
import { ReportFrame } from '../report-frame';
import { ShownValue, showValue } from '../report-format';

/** A summary tile: a figure of the page's fields over its caption. */
export interface TableTile {
  readonly caption: string;
  readonly value: ShownValue;
}

/** A column of the table: its header and each row's value, or the row's number from 1. */
export interface TableColumn {
  readonly header: string;
  readonly value: ShownValue | 'row-number';
  /** A colour for the cell, on the rows that pass; every cell in the usual colour when unset. */
  readonly tone?: {
    readonly color: 'danger';
    readonly when: (row: Record<string, unknown>) => boolean;
  };
  /** The cell shows the line breaks and runs of blanks of its text as written. */
  readonly keepsLines?: boolean;
  /** The cell is a link that opens the row's bill (the definition's `billId`). */
  readonly opensBill?: boolean;
}

/**
 * The order of the blocks above the table: the tiles, then the filter row (the default);
 * or the filter row first, under the caption `filterCaption`, then the tiles.
 */
export type TableBlocks = 'tiles-then-filter' | 'filter-then-tiles';

/**
 * The report table layout: a heading, summary tiles, a filter row (the inline period
 * presets, the "Outlet" multi-select and "Run Report"), in the order of `blocks`, and a
 * table with a header row and one row per record, hidden while a load runs. A period or
 * outlet choice waits in the request until "Run Report"; the frame's loader shows under
 * the table.
 */
@Component({
  selector: 'app-report-table',
  templateUrl: './report-table.component.html',
  styleUrls: ['./layouts.scss'],
  standalone: false,
})
export class ReportTableComponent<F extends object = ReportFields> {
  /** The page's frame, of the page's own fields. */
  @Input({ required: true }) frame!: ReportFrame<F>;
  @Input() heading = '';
  @Input() tiles: readonly TableTile[] = [];
  /** The page field whose records are the table's rows. */
  @Input({ required: true }) list!: FieldName<F>;
  @Input() columns: readonly TableColumn[] = [];
  /** Whether the filter row shows. */
  @Input() filter = true;
  @Input() blocks: TableBlocks = 'tiles-then-filter';
  /** A caption over the filter row ("FILTER BY:"); none when empty. */
  @Input() filterCaption = '';
  /** The page field holding the outlet choices; no outlet multi-select without it. */
  @Input() stores?: FieldName<F>;

  get rows(): Record<string, unknown>[] {
    return this.frame.rows(this.list);
  }

  get storeList(): SelectListWrapper[] {
    return this.stores ? this.frame.rows<SelectListWrapper>(this.stores) : [];
  }

  /** The colour of a row's cell in a column, if it has one. */
  toneOf(column: TableColumn, row: Record<string, unknown>): string | null {
    return column.tone?.when(row) ? column.tone.color : null;
  }

  figure(tile: TableTile): string {
    return showValue(this.frame.state, tile.value);
  }
}
