import { Component, OnInit, inject } from '@angular/core';

import { Floor } from '../../../models/floor';
import { FloorTable } from '../../../models/floor-table';
import { isRecord, records, resultField } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { AuthService } from '../../../services/auth.service';
import { FirebaseService } from '../../../services/firebase.service';
import { UtilService } from '../../../services/util.service';
import {
  EditorCheck,
  EditorFrame,
  editorServices,
  isMissing,
} from '../../shared/frames/editor-frame';
import { addTables, seriesNames } from './table-series';

export const FLOOR_CHECKS: readonly EditorCheck<Floor>[] = [
  { fails: (floor) => isMissing(floor.FloorName), toast: 'Please enter floor name' },
];

/**
 * A floor as a save sends it: under the current outlet (the stored id as a number, 0 when
 * none is stored or it is no number), active, with the tables on screen, marked ones included.
 */
export function prepareFloor(
  floor: Floor,
  storedStoreId: string | null | undefined,
  tables: FloorTable[] | null | undefined,
): void {
  const storeId = Number(storedStoreId ?? 0);
  floor.StoreId = Number.isFinite(storeId) ? storeId : 0;
  floor.IsActive = true;
  floor.TableList = tables;
}

/**
 * One floor of the current outlet: its name and its tables, which a series generator
 * adds by number, renamed in place and marked deleted or restored before the save.
 */
@Component({
  selector: 'app-floor-edit',
  templateUrl: './floor-edit.page.html',
  styleUrls: ['./floor-edit.page.scss'],
  standalone: false,
})
export class FloorEditPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);

  /** The tables on screen: the loaded list's records, then those the generator adds. */
  tables: FloorTable[] | null | undefined;
  series = '';
  start: number | string | null = null;
  end: number | string | null = null;

  readonly editor = new EditorFrame<Floor>(editorServices(), {
    load: (id) => this.api.editFloor(id),
    key: 'FloorId',
    read: (reply) => {
      const floor = resultField(reply, 'Floor');
      if (!isRecord(floor)) {
        return undefined;
      }
      this.tables = records<FloorTable>(floor['TableList']);
      return floor as Floor;
    },
    blank: () => ({}),
    prepare: (floor) => prepareFloor(floor, this.auth.getStoreId(), this.tables),
    checks: FLOOR_CHECKS,
    save: (floor) => this.api.SaveFloor(floor),
    savedToast: 'floor saved',
  });

  constructor() {
    inject(FirebaseService).setCurrentScreen('floor-edit');
  }

  ngOnInit(): void {
    this.editor.start();
  }

  /** "Create": the series' tables that are new; the inputs are cleared, unless the series is refused. */
  onTableCreateClicked(): void {
    const series = seriesNames(this.series ?? '', this.start, this.end);
    if ('refusal' in series) {
      void this.util.showToast(series.refusal);
      return;
    }
    this.tables = addTables(this.tables, series.names);
    this.series = '';
    this.start = null;
    this.end = null;
  }

  /** Delete or Undelete: flips the table's mark; nothing is sent before Save. */
  deleteTable(index: number): void {
    const table = this.tables?.[index];
    if (table) {
      table.IsDeleted = !table.IsDeleted;
    }
  }
}
