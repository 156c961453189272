import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { brandmaster } from '../../../models/brandmaster';
import { ApiService } from '../../../services/api/api.service';
import { ListFrame, listServices } from '../../shared/frames/list-frame';

/** The brands under which items are grouped, searched by the backend; each row opens Edit or Delete. */
@Component({
  selector: 'app-brand-master-list',
  templateUrl: './brand-master-list.page.html',
  standalone: false,
})
export class BrandMasterListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<brandmaster>(listServices(), {
    load: ({ search }) => this.api.getBrandMasterlist(search),
    address: { writes: 'after-search' },
    rowActions: {
      id: (brand) => brand.BrandMasterId ?? 0,
      editRoute: 'menu/brandmasteredit',
      delete: {
        send: (brand) => this.api.deletebrandmaster(brand.BrandMasterId ?? 0),
        toast: 'Brand deleted',
        removesRow: true,
      },
    },
  });

  /** Loads on every showing, so that a brand saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
