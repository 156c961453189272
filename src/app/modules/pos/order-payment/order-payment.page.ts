import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { StorageService } from '../../../services/storage.service';

/** A payment mode of the point-of-sale configuration. */
export interface PaymentMode {
  PaymentType?: string;
  PaymentModeId?: number;
  [field: string]: unknown;
}

/**
 * The payment picker, shown as a modal page: the payment modes of the
 * point-of-sale configuration, as they were when the picker was made; a tap
 * closes it with that mode.
 */
@Component({
  selector: 'app-order-payment',
  templateUrl: './order-payment.page.html',
  standalone: false,
})
export class OrderPaymentPage {
  private readonly modalController = inject(ModalController);

  /** Empty while no configuration is loaded. */
  readonly PaymentModeList: PaymentMode[] =
    (inject(StorageService).PosConfig?.PaymentModeList as PaymentMode[] | undefined) ?? [];

  selectPayment(payment: PaymentMode): void {
    void this.modalController.dismiss(payment);
  }
}
