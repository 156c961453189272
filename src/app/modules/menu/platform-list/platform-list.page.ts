import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { Platform } from '../../../models/platform';
import { ApiService } from '../../../services/api/api.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/**
 * The sales platforms, 50 a page: name over display name, and the parent. The
 * backend has no delete for a platform, so a row's sheet offers Edit alone.
 */
@Component({
  selector: 'app-platform-list',
  templateUrl: './platform-list.page.html',
  standalone: false,
})
export class PlatformListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<Platform>(listServices(), {
    load: () => this.api.getPlatformList(),
    rows: presentResultRows,
    pageSize: 50,
    rowActions: {
      id: (platform) => platform.PlatformMasterId ?? 0,
      editRoute: 'menu/platformedit',
    },
  });

  /** Loads on every showing, so that a platform saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
