import { Component, OnInit, inject } from '@angular/core';

import { isRecord, records, resultField } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { Unit } from '../../../models/unit';
import { ApiService } from '../../../services/api/api.service';
import { StorageService } from '../../../services/storage.service';
import {
  EditorCheck,
  EditorFrame,
  editorServices,
  isMissing,
} from '../../shared/frames/editor-frame';

/** The checks of a unit's save, in order. An emptied name is present; a conversion of 0 passes. */
export const UNIT_CHECKS: readonly EditorCheck<Unit>[] = [
  { fails: (unit) => isMissing(unit.UnitValue), toast: 'Please enter unit name' },
  {
    fails: (unit) => isMissing(unit.UnitTypeId) || unit.UnitTypeId === 0,
    toast: 'Please parent select unit',
  },
  { fails: (unit) => isMissing(unit.Conversion), toast: 'Please enter conversion' },
];

/** One unit of measure: its name, its parent unit and the conversion to it. */
@Component({
  selector: 'app-unit-edit',
  templateUrl: './unit-edit.page.html',
  standalone: false,
})
export class UnitEditPage implements OnInit {
  private readonly api = inject(ApiService);
  readonly storage = inject(StorageService);

  /** The parent choices of the last load. */
  ParentUnits: SelectListWrapper[] = [];

  readonly editor = new EditorFrame<Unit>(editorServices(), {
    load: (id) => this.api.getUnitForEdit(id),
    key: 'UnitMasterId',
    read: (reply) => {
      const unit = resultField(reply, 'UnitWrapper');
      if (!isRecord(unit)) {
        return undefined;
      }
      this.ParentUnits = records(resultField(reply, 'ParentUnits'));
      return unit as Unit;
    },
    blank: () => ({}),
    checks: UNIT_CHECKS,
    save: (unit) => this.api.postUnit(unit),
    savedToast: 'Unit saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }
}
