import { Injectable, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { OverlayGate } from './overlay-gate.service';

/** Opens the order detail view and shows screens as modal pages. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly overlayGate = inject(OverlayGate);

  /** Opens "/order/" followed by the id; completes once the navigation is asked for. */
  async showOrderDetail(orderId: number | string): Promise<void> {
    void this.router.navigate(['/order', orderId]);
  }

  /**
   * Shows `component` as a modal page and gives it back, so the caller can await its
   * dismissal; undefined, with none shown, while another overlay is being made.
   */
  openModal(component: Type<unknown>): Promise<HTMLIonModalElement | undefined> {
    return this.overlayGate.present(() => this.modalController.create({ component }));
  }

  openShortcutModal(_type: string): void {
    // No shortcut screen is offered.
  }
}
