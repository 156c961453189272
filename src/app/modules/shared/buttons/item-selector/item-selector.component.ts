import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { textOf } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';

/** The role with which the list closes when the user picks a row. */
export const ITEM_PICKED = 'picked';

/** The bottom panel of the single choice picker: one row per choice, a tap picks it. */
@Component({
  selector: 'app-item-selector',
  templateUrl: './item-selector.component.html',
  styleUrls: ['./item-selector.component.scss'],
  standalone: false,
})
export class ItemSelectorComponent {
  private readonly modalController = inject(ModalController);

  /** The picker's own list, handed over when the panel opens. */
  @Input() inputList: SelectListWrapper[] | null | undefined = [];

  /** A row's text, whatever type the choice's `Text` has. */
  readonly textOf = textOf;

  /** Closes the panel with the row's value exactly as the list holds it. */
  pick(item: SelectListWrapper): void {
    // A second tap while the panel is closing finds no panel to close.
    this.modalController.dismiss(item.Value, ITEM_PICKED).catch(() => false);
  }
}
