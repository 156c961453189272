import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { ProductRequest } from '../../../models/product-request';
import { ProductWrapper } from '../../../models/product-wrapper';
import { ApiService } from '../../../services/api/api.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/** The request of the variant list: every kind flag off, variants only, the search text. */
export function variantRequest(searchString: string): ProductRequest {
  return Object.assign(new ProductRequest(), { IsVariant: true, searchString });
}

/** The menu's variants as cards, 50 a page; each card's Edit opens the variant's editor. */
@Component({
  selector: 'app-variant-list',
  templateUrl: './variant-list.page.html',
  styleUrls: ['./variant-list.page.scss'],
  standalone: false,
})
export class VariantListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<ProductWrapper>(listServices(), {
    load: ({ search }) => this.api.getProductList(variantRequest(search)),
    rows: presentResultRows,
    pageSize: 50,
    address: { reads: true, writes: 'after-load', extra: () => ({ type: 'All' }) },
  });

  /** Loads on every showing, so that a name saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
