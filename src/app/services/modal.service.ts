import { Injectable, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

/** Opens the order detail view and shows screens as modal pages. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);

  /** Opens "/order/" followed by the id; completes once the navigation is asked for. */
  async showOrderDetail(orderId: number | string): Promise<void> {
    void this.router.navigate(['/order', orderId]);
  }

  /** Shows `component` as a modal page and gives it back, so the caller can await its dismissal. */
  async openModal(component: Type<unknown>): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({ component });
    await modal.present();
    return modal;
  }

  openShortcutModal(_type: string): void {
    // No shortcut screen is offered.
  }
}
