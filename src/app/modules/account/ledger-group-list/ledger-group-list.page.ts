import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { LedgerGroup } from '../../../models/ledger-group';
import { ApiService } from '../../../services/api/api.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/** The ledger groups by name, 50 a page; a row opens the group's editor. */
@Component({
  selector: 'app-ledger-group-list',
  templateUrl: './ledger-group-list.page.html',
  standalone: false,
})
export class LedgerGroupListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<LedgerGroup>(listServices(), {
    load: () => this.api.getLedgerGroupList(),
    rows: presentResultRows,
    pageSize: 50,
    address: { reads: true, writes: 'after-load' },
    rowActions: {
      id: (group) => group.LedgerGroupId ?? 0,
      editRoute: 'account/ledgergroupedit',
    },
  });

  /** Loads on every showing, so that a group saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
