import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { Unit } from '../../../models/unit';
import { ApiService } from '../../../services/api/api.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/** The units of measure, 50 a page, searched by the backend; each row opens Edit or Delete. */
@Component({
  selector: 'app-unit-list',
  templateUrl: './unit-list.page.html',
  standalone: false,
})
export class UnitListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<Unit>(listServices(), {
    load: ({ search }) => this.api.getUnitList(search),
    rows: presentResultRows,
    pageSize: 50,
    address: { reads: true, writes: 'after-load' },
    rowActions: {
      id: (unit) => unit.UnitMasterId ?? 0,
      editRoute: 'menu/unitedit',
      delete: {
        send: (unit) => this.api.deleteUnit(unit.UnitMasterId ?? 0),
        toast: 'Unit deleted',
        reload: 'quiet',
      },
    },
  });

  /** Loads on every showing, so that a unit saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
