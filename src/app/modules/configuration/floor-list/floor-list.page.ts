import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { Floor } from '../../../models/floor';
import { isSucceeded, textOf } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { FirebaseService } from '../../../services/firebase.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/** A floor's table count as the list shows it: "-" for none or 0. */
export function tableCountText(count: unknown): string {
  const text = textOf(count);
  return text === '' || Number(text) === 0 ? '-' : text;
}

/** The current outlet's floors with their table counts, all at once; a row opens Edit or Delete. */
@Component({
  selector: 'app-floor-list',
  templateUrl: './floor-list.page.html',
  standalone: false,
})
export class FloorListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  readonly tableCountText = tableCountText;

  readonly list = new ListFrame<Floor>(listServices(), {
    load: () => this.api.getFloors(),
    rows: presentResultRows,
    rowActions: {
      id: (floor) => floor.FloorId ?? 0,
      editRoute: 'config/flooredit',
      delete: {
        send: (floor) => this.api.deleteFloor(floor.FloorId ?? 0),
        done: isSucceeded,
        toast: 'Floor Deleted',
        removesRow: true,
        reload: 'quiet',
      },
    },
  });

  constructor() {
    inject(FirebaseService).setCurrentScreen('floor-list');
  }

  /** Loads on every showing, so that a floor saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
