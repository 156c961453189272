import { Injectable } from '@angular/core';
import type { PopoverController } from '@ionic/angular/popover-controller';

import { LazyController } from './lazy-controller';

type PopoverOptions = Parameters<PopoverController['create']>[0];

/** Loads the controller's chunk (also preloaded in the background after the first page). */
export const loadPopoverController = () =>
  import('@ionic/angular/popover-controller').then((m) => m.PopoverController);

/** Ionic's popover controller, loaded with the popover on first use. */
@Injectable({ providedIn: 'root' })
export class Popovers extends LazyController<PopoverController> {
  constructor() {
    super(loadPopoverController);
  }

  async create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    return (await this.controller()).create(options);
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.controller()).dismiss(data, role, id);
  }
}
