import { Component, inject } from '@angular/core';

import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ApiService } from '../../../../services/api/api.service';
import { ListFrame, listServices } from '../../../shared/frames/list-frame';

/**
 * The outlets of the restaurant's own ordering app, loaded once. A row's sheet offers
 * Edit alone, which opens the outlet's details and makes it the current outlet.
 */
@Component({
  selector: 'app-outlet-setting-list',
  templateUrl: './outlet-setting-list.page.html',
  standalone: false,
})
export class OutletSettingListPage {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<SelectListWrapper>(listServices(), {
    load: () => this.api.getOutletSettinglist(),
    rowActions: { id: (outlet) => Number(outlet.Value), editRoute: 'deliveryapp/outlet' },
  });

  readonly placeholders = [1, 2, 3];

  constructor() {
    this.list.load();
  }
}
