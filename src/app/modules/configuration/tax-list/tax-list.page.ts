/*
 * Shows the taxes through a `ListFrame`, which is given the request, the way to read rows from the
 * reply and the page size. The page itself only reports the screen name and starts the load.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { Tax } from '../../../models/tax';
import { ApiService } from '../../../services/api/api.service';
import { FirebaseService } from '../../../services/firebase.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/** The company's taxes, read only, 50 a page. */
@Component({
  selector: 'app-tax-list',
  templateUrl: './tax-list.page.html',
  standalone: false,
})
export class TaxListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  /**
   * No `rowActions` are passed, unlike in the role and outlet lists, so a row has no editor to
   * open.
   */
  readonly list = new ListFrame<Tax>(listServices(), {
    load: () => this.api.getTaxList(),
    rows: presentResultRows,
    pageSize: 50,
    address: { reads: true, writes: 'after-load' },
  });

  constructor() {
    inject(FirebaseService).setCurrentScreen('tax-list');
  }

  /**
   * Ionic calls this on every entry, also on return to a page it kept alive, so the taxes are
   * requested again each time.
   */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
