import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { textOf } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { OverlayGate } from '../../../../services/overlay-gate.service';
import { ITEM_PICKED } from '../item-selector/item-picked';
import { ItemSelectorComponent } from '../item-selector/item-selector.component';
import { ChoiceValue, SELECT_HERE, findChoice, capitalizeWords } from './choices';

/** The body of `TypeaheadComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-typeahead-body',
  templateUrl: './typeahead-body.component.html',
  styleUrls: ['./typeahead-body.component.scss'],
  imports: [IonButton, IonIcon],
})
export class TypeaheadBodyComponent implements OnChanges {
  private readonly modalController = inject(ModalController);
  private readonly overlayGate = inject(OverlayGate);

  /** The choices in the order shown; the host's own list. */
  @Input() inputList: SelectListWrapper[] | null | undefined;
  /** The host's current choice. */
  @Input() selectedValue: ChoiceValue | null | undefined;
  /** Accepted from the hosts that pass it; a pick never changes the button. */
  @Input() IsResetAfterSelection: string | undefined;
  /** Accepted from the hosts that pass it; the list opens whatever it holds. */
  @Input() disable = false;

  /** The picked value, or no value when the list closed without a pick. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onDataChanged = new EventEmitter<ChoiceValue | undefined>();

  /** Whether the host has bound its value yet; until then the button shows only the arrow. */
  private valueBound = false;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['selectedValue']) {
      this.valueBound = true;
    }
  }

  /**
   * The text on the button: worked out from the current value and the current
   * list, so that a list arriving after its value, or a value that no longer
   * matches, always shows what the host holds.
   */
  get shownText(): string {
    if (!this.valueBound) {
      return '';
    }
    // Backends send numbers as texts now and then (years, table numbers): shown as their digits.
    return textOf(findChoice(this.inputList, this.selectedValue)?.Text) || SELECT_HERE;
  }

  /** The shown text as the button draws it. */
  get label(): string {
    return capitalizeWords(this.shownText);
  }

  /** Opens the choices in a bottom panel and reports the outcome once it has closed. */
  async open(): Promise<void> {
    const panel = await this.overlayGate.present(() =>
      this.modalController.create({
        component: ItemSelectorComponent,
        componentProps: { inputList: this.inputList ?? [] },
        breakpoints: [0, 0.6],
        initialBreakpoint: 0.6,
      }),
    );
    if (!panel) {
      return;
    }
    const { data, role } = await panel.onDidDismiss<ChoiceValue>();
    this.onDataChanged.emit(role === ITEM_PICKED ? data : undefined);
  }
}
