import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The sheet in which the user picks the minutes with which an online order is accepted. */
@Component({
  selector: 'app-order-time-selection',
  templateUrl: './order-time-selection.page.html',
  standalone: false,
})
export class OrderTimeSelectionPage {
  private readonly modalController = inject(ModalController);

  /** The values offered, shown as they are. */
  @Input() OrderTimingList: number[] = [];

  /** Closes with the value, unchanged. */
  setOrderTime(value: number): void {
    void this.modalController.dismiss(value);
  }

  /** Closes without a value. */
  onDismiss(): void {
    void this.modalController.dismiss();
  }
}
