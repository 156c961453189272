import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { formatAmount } from '../../../services/amount-format';
import { UtilService } from '../../../services/util.service';
import {
  ComboChoice,
  ComboChoiceGroup,
  ComboItem,
  comboHints,
  comboRuleBreaks,
  comboTotal,
  filterComboItems,
} from './combo-rules';

/**
 * The body of the customisation picker (`ModifierSelectionPage`), shown as a
 * popover: the combo groups of an item with their hints and choices. It works
 * on a copy of the opener's item: "Add" checks the group rules and closes with
 * the ticked copy; the close icon drops it, so the opener's item stays as it was.
 */
@Component({
  selector: 'app-modifier-selection-body',
  templateUrl: './modifier-selection-body.component.html',
  styleUrls: ['./modifier-selection-body.component.scss'],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonFooter,
  ],
})
export class ModifierSelectionBodyComponent {
  private readonly popoverController = inject(PopoverController);
  private readonly util = inject(UtilService);

  #product: ComboItem = {};

  constructor() {
    addIcons({ close });
  }

  /** The item to customise; the picker keeps a copy of it. */
  @Input()
  set product(item: ComboItem | null | undefined) {
    this.#product = item ? structuredClone(item) : {};
  }
  get product(): ComboItem {
    return this.#product;
  }

  readonly filterComboItems = filterComboItems;
  readonly hints = comboHints;

  /** What "Add for Rs " shows: the ticked choices' totals. */
  get ComboTotal(): string {
    return formatAmount(comboTotal(this.#product));
  }

  /** The tick box of a choice changed: it sets the choice, and its twins in the group follow. */
  toggle(group: ComboChoiceGroup, choice: ComboChoice, ticked: boolean): void {
    choice.IsSelected = ticked;
    this.onComboSelected(group.ComboGroupId, choice.ComboGrpItemId, ticked);
  }

  /** Sets quantity and total of the choice `choiceId` of the group `groupId` after its tick changed. */
  onComboSelected(
    groupId: number | undefined,
    choiceId: number | undefined,
    ticked: boolean,
  ): void {
    for (const group of this.#product.ComboGroupList ?? []) {
      if (group.ComboGroupId !== groupId) {
        continue;
      }
      for (const choice of group.ComboList ?? []) {
        if (choice.ComboGrpItemId !== choiceId) {
          continue;
        }
        choice.IsSelected = ticked;
        choice.Quantity = ticked ? 1 : 0;
        choice.Total = ticked ? choice.Quantity * Number(choice.Price ?? 0) : 0;
      }
    }
  }

  /** Checks every group's rule; each broken rule shows its own toast. */
  validate(): boolean {
    const breaks = comboRuleBreaks(this.#product);
    for (const message of breaks) {
      void this.util.showToast(message, 'error');
    }
    return breaks.length === 0;
  }

  addItemToCart(): void {
    if (this.validate()) {
      void this.popoverController.dismiss(this.#product);
    }
  }

  closeModal(): void {
    void this.popoverController.dismiss();
  }
}
