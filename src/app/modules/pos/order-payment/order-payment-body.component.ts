import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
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
 * The body of the payment picker (`OrderPaymentPage`), shown as a modal page:
 * the payment modes of the point-of-sale configuration, as they were when the
 * picker was made; a tap closes it with that mode.
 */
@Component({
  selector: 'app-order-payment-body',
  templateUrl: './order-payment-body.component.html',
  // Its content and footer are the page's own.
  styles: ':host { display: contents; }',
  imports: [FormsModule, IonContent, IonList, IonRadioGroup, IonItem, IonRadio],
})
export class OrderPaymentBodyComponent {
  private readonly modalController = inject(ModalController);

  /** Empty while no configuration is loaded. */
  readonly PaymentModeList: PaymentMode[] =
    (inject(StorageService).PosConfig?.PaymentModeList as PaymentMode[] | undefined) ?? [];

  selectPayment(payment: PaymentMode): void {
    void this.modalController.dismiss(payment);
  }
}
