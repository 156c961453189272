import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { ProductRequest } from '../../../models/product-request';
import { ProductWrapper } from '../../../models/product-wrapper';
import { ApiService } from '../../../services/api/api.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/** The kind flags of the item request. */
export type KindFlag = 'isSaleProduct' | 'isInventory' | 'isAddon' | 'isCombo' | 'isSemifurnished';

/** The kinds that the address's `type` may name, and the request flag each one sets. */
export const ITEM_KINDS: Readonly<Record<string, KindFlag>> = {
  'Sale-Product': 'isSaleProduct',
  Inventory: 'isInventory',
  Addon: 'isAddon',
  Combo: 'isCombo',
  'Semi-Processed': 'isSemifurnished',
};

/**
 * Reads the address's `type` into the request: a listed kind sets its flag and
 * becomes the current kind, which is answered; any other value (none, empty,
 * "0", "All") leaves both as they were. A flag once set is never cleared.
 */
export function readKind(request: ProductRequest, current: string, type: string | null): string {
  if (type === null || !Object.hasOwn(ITEM_KINDS, type)) {
    return current;
  }
  request[ITEM_KINDS[type]] = true;
  return type;
}

/**
 * The menu's items with their price with tax, every row at once, searched by
 * the backend and narrowed to one kind when the address names it; each row
 * opens Edit or Delete.
 */
@Component({
  selector: 'app-product-list',
  templateUrl: './product-list.page.html',
  standalone: false,
})
export class ProductListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  /** The request of every load; its kind flags follow the address. */
  readonly request = new ProductRequest();
  /** The kind the address named last, written back after each search. */
  kind = 'All';

  readonly list = new ListFrame<ProductWrapper>(listServices(), {
    load: ({ search, params }) => {
      this.kind = readKind(this.request, this.kind, params.get('type'));
      this.request.searchString = search;
      return this.api.getProductList(this.request);
    },
    rows: presentResultRows,
    address: { reads: true, writes: 'after-search', extra: () => ({ type: this.kind }) },
    rowActions: {
      id: (item) => item.ProductId ?? 0,
      editRoute: 'menu/productedit',
      delete: {
        send: (item) => this.api.deleteProduct(item.ProductId ?? 0),
        toast: 'Item Deleted',
        reload: 'quiet',
      },
    },
  });

  /** Loads on every showing, so that an item saved in the editor shows its new price on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
