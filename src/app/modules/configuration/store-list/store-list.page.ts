import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { Store } from '../../../models/store';
import { ApiService } from '../../../services/api/api.service';
import { FirebaseService } from '../../../services/firebase.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/** The company's outlets, 50 a page; a row opens the outlet in its editor. */
@Component({
  selector: 'app-store-list',
  templateUrl: './store-list.page.html',
  standalone: false,
})
export class StoreListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<Store>(listServices(), {
    load: () => this.api.getStoreList(),
    rows: presentResultRows,
    pageSize: 50,
    address: { reads: true, writes: 'after-load' },
    rowActions: { id: (store) => store.StoreID ?? 0, editRoute: 'config/storeedit' },
  });

  constructor() {
    inject(FirebaseService).setCurrentScreen('store_list');
  }

  /** Loads on every showing, so that an outlet saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
