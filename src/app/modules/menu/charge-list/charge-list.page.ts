import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { Charge } from '../../../models/charge';
import { ApiService } from '../../../services/api/api.service';
import { StorageService } from '../../../services/storage.service';
import { ListFrame, listServices } from '../../shared/frames/list-frame';

/**
 * The charges beside the menu. A row opens its editor; the backend has no
 * delete for a charge, so the row sheet offers Edit alone.
 */
@Component({
  selector: 'app-charge-list',
  templateUrl: './charge-list.page.html',
  standalone: false,
})
export class ChargeListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  readonly storage = inject(StorageService);

  readonly list = new ListFrame<Charge>(listServices(), {
    load: () => this.api.getchargeslist(),
    rowActions: { id: (charge) => charge.ChargeId ?? 0, editRoute: 'menu/chargeedit' },
  });

  /** Loads on every showing, so that a charge saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
