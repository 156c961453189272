import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { textOf } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { OverlayGate } from '../../../../services/overlay-gate.service';
import { MultiSelectItemSelectorComponent } from '../multi-select-item-selector/multi-select-item-selector.component';
import { CHOICES_DONE } from '../multi-select-item-selector/ticked-values';
import { itemsNamedBy } from './items-named-by';

/** The body of `MultiSelectComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-multi-select-body',
  templateUrl: './multi-select-body.component.html',
  styleUrls: ['./multi-select-body.component.scss'],
  imports: [IonButton],
})
export class MultiSelectBodyComponent implements OnChanges {
  private readonly modalController = inject(ModalController);
  private readonly overlayGate = inject(OverlayGate);

  /** The choices in the order shown; the host's own list, whose ticks the page changes. */
  @Input() inputList: SelectListWrapper[] | null | undefined;
  /** The host's current choices: `Value`s joined by ",". */
  @Input() selectedValue: string | null | undefined;
  /** The label while nothing is chosen. */
  @Input() placeholder = 'Select';
  /** Accepted from the hosts that pass it; the page always allows any number of ticks. */
  @Input() singleSelection = false;

  /** The ticked values, or no value when the page closed without "Done". */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onDataChanged = new EventEmitter<string | undefined>();

  /** The items named by the host's selected value; unset until both list and value are given. */
  selectedItems: SelectListWrapper[] | undefined;

  ngOnChanges(): void {
    if (this.inputList && this.selectedValue !== undefined && this.selectedValue !== null) {
      this.selectedItems = itemsNamedBy(this.inputList, this.selectedValue);
    }
  }

  /** The chosen items' texts, or the placeholder while none is chosen. */
  get label(): string {
    const texts = (this.selectedItems ?? []).map((item) => textOf(item.Text));
    return texts.length ? texts.join(', ') : this.placeholder;
  }

  /** Opens the checkbox page and reports the outcome once it has closed. */
  async open(): Promise<void> {
    const page = await this.overlayGate.present(() =>
      this.modalController.create({
        component: MultiSelectItemSelectorComponent,
        componentProps: { inputList: this.inputList ?? [] },
      }),
    );
    if (!page) {
      return;
    }
    const { data, role } = await page.onDidDismiss<string>();
    this.onDataChanged.emit(role === CHOICES_DONE ? data : undefined);
  }
}
