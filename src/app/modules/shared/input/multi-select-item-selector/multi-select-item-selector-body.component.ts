import { Component, Input, inject } from '@angular/core';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';

import { textOf } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { CHOICES_DONE, tickedValues } from './ticked-values';

/** The body of `MultiSelectItemSelectorComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-multi-select-item-selector-body',
  templateUrl: './multi-select-item-selector-body.component.html',
  styleUrls: ['./multi-select-item-selector-body.component.scss'],
  imports: [IonButton, IonContent, IonList, IonItem, IonCheckbox],
})
export class MultiSelectItemSelectorBodyComponent {
  private readonly modalController = inject(ModalController);

  /** The picker's own list, handed over when the page opens. */
  @Input() inputList: SelectListWrapper[] | null | undefined = [];

  /** A checkbox's text, whatever type the choice's `Text` has. */
  readonly textOf = textOf;

  tick(item: SelectListWrapper, event: Event): void {
    item.IsSelected = (event as CheckboxCustomEvent).detail.checked;
  }

  /** Closes the page with the ticked values. */
  done(): void {
    this.modalController.dismiss(tickedValues(this.inputList), CHOICES_DONE).catch(() => false);
  }
}
