import { Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { LazyController } from './lazy-controller';

type ModalOptions = Parameters<ModalController['create']>[0];

/** Loads the controller's chunk (also preloaded in the background after the first page). */
export const loadModalController = () =>
  import('@ionic/angular/modal-controller').then((m) => m.ModalController);

/** Ionic's modal controller, loaded with the modal on first use. */
@Injectable({ providedIn: 'root' })
export class Modals extends LazyController<ModalController> {
  constructor() {
    super(loadModalController);
  }

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.controller()).create(options);
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.controller()).dismiss(data, role, id);
  }
}
