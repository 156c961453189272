import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { isRecord, records } from '../../../../../models/reply-reader';
import { Shown } from '../report-format';

/** What a group tile shows of its group. */
export interface GroupTile {
  /** The group's name field, the tile's header. */
  readonly name: string;
  /** The left half's caption; "Total Orders" unless given. */
  readonly countLabel?: string;
  readonly count: Shown;
  /** The right half, under "Total Amount". */
  readonly amount: Shown;
  /** One line per bill of the group's list under the halves; a tap opens the bill. */
  readonly bills?: { readonly list: string; readonly number: Shown; readonly amount: Shown };
}

interface Tile {
  group: Record<string, unknown>;
  bills: Record<string, unknown>[];
}

/** The group tile list of the report pages: one card per group, two halves, and its bills. */
@Component({
  selector: 'app-group-tile-list',
  templateUrl: './group-tile-list.component.html',
  styleUrls: ['./layouts.scss'],
  standalone: false,
})
export class GroupTileListComponent implements OnChanges {
  @Input() groups: unknown;
  @Input({ required: true }) tile!: GroupTile;

  /** A tapped bill line. */
  @Output() readonly open = new EventEmitter<Record<string, unknown>>();

  tiles: Tile[] = [];

  ngOnChanges(): void {
    const list = this.tile?.bills?.list;
    this.tiles = records<Record<string, unknown>>(this.groups).map((group) => ({
      group,
      bills: list && isRecord(group) ? records(group[list]) : [],
    }));
  }
}
