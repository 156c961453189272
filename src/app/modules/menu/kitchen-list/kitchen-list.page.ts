import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { Kitchen } from '../../../models/kitchen';
import { ApiService } from '../../../services/api/api.service';
import { ListFrame, listServices } from '../../shared/frames/list-frame';

/** The outlet's kitchens with their printers, 50 a page; each row opens Edit or Delete. */
@Component({
  selector: 'app-kitchen-list',
  templateUrl: './kitchen-list.page.html',
  standalone: false,
})
export class KitchenListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<Kitchen>(listServices(), {
    load: () => this.api.GetKitchenList(),
    pageSize: 50,
    rowActions: {
      id: (kitchen) => kitchen.KitchenId ?? 0,
      editRoute: 'menu/kitchenedit',
      delete: {
        send: (kitchen) => this.api.DeleteKitchen(kitchen.KitchenId ?? 0),
        toast: 'Kitchen Deleted',
        removesRow: true,
      },
    },
  });

  /** Loads on every showing, so that a kitchen saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
