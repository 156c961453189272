import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { Modifier } from '../../../models/modifier';
import { ProductRequest } from '../../../models/product-request';
import { ApiService } from '../../../services/api/api.service';
import { StorageService } from '../../../services/storage.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/**
 * The modifier groups, 50 a page, with the page and search text of the address.
 * The backend has no delete for a group, so a row's sheet offers Edit alone.
 */
@Component({
  selector: 'app-modifier-list',
  templateUrl: './modifier-list.page.html',
  standalone: false,
})
export class ModifierListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  readonly storage = inject(StorageService);

  readonly list = new ListFrame<Modifier>(listServices(), {
    load: ({ search }) => {
      const request = new ProductRequest();
      request.searchString = search;
      return this.api.getModifierList(request);
    },
    rows: presentResultRows,
    pageSize: 50,
    address: { reads: true, writes: 'after-load' },
    rowActions: {
      id: (group) => group.ModifierGroupId ?? 0,
      editRoute: 'menu/modifieredit',
    },
  });

  /** Loads on every showing, so that a group saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
