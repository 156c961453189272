import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { PaymentMode } from '../../../models/payment-mode';
import { ApiService } from '../../../services/api/api.service';
import { FirebaseService } from '../../../services/firebase.service';
import {
  ListFrame,
  deletedWithResult,
  listServices,
  presentResultRows,
} from '../../shared/frames/list-frame';

/** The payment modes, 50 a page; a row opens Edit or Delete. */
@Component({
  selector: 'app-payment-mode-list',
  templateUrl: './payment-mode-list.page.html',
  standalone: false,
})
export class PaymentModeListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<PaymentMode>(listServices(), {
    load: () => this.api.getPaymentModeList(),
    rows: presentResultRows,
    pageSize: 50,
    address: { reads: true, writes: 'after-load' },
    rowActions: {
      id: (mode) => mode.PaymentId ?? 0,
      editRoute: 'config/paymentmodeedit',
      delete: {
        send: (mode) => this.api.PaymentnoteDelete(mode.PaymentId ?? 0),
        done: deletedWithResult,
        toast: 'Paymentmode Deleted',
        removesRow: true,
        reload: 'quiet',
      },
    },
  });

  constructor() {
    inject(FirebaseService).setCurrentScreen('paymentmode-list');
  }

  /** Loads on every showing, so that a payment mode saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
