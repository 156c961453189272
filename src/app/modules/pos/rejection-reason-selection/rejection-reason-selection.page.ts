import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { RejectionReason } from '../../../models/online-order';

/** The sheet in which the user picks the reason with which an online order is rejected. */
@Component({
  selector: 'app-rejection-reason-selection',
  templateUrl: './rejection-reason-selection.page.html',
  standalone: false,
})
export class RejectionReasonSelectionPage {
  private readonly modalController = inject(ModalController);

  /** The reasons offered; the opener has left out the customer's own. */
  @Input() CancellationReasonList: RejectionReason[] = [];

  /** Closes with the reason's name. */
  setOrderTime(reason: RejectionReason): void {
    void this.modalController.dismiss(reason.Name);
  }

  /** Closes without a reason. */
  onDismiss(): void {
    void this.modalController.dismiss();
  }
}
