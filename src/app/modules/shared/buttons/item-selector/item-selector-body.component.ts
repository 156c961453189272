import { Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';

import { textOf } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ITEM_PICKED } from './item-picked';

/** The body of `ItemSelectorComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-item-selector-body',
  templateUrl: './item-selector-body.component.html',
  styleUrls: ['./item-selector-body.component.scss'],
  imports: [IonContent, IonList, IonItem, IonLabel],
})
export class ItemSelectorBodyComponent {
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
