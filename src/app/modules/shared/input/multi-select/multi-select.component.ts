import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { textOf } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import {
  CHOICES_DONE,
  MultiSelectItemSelectorComponent,
} from '../multi-select-item-selector/multi-select-item-selector.component';

/**
 * The items, in list order, named by the comma-joined `selectedValue`. The pieces
 * are kept as they stand (no blanks removed); an item matches a piece equal to
 * its `Value` as text, so numbers match their own digits ("4" matches 4, "04"
 * does not). Each item is taken at most once.
 */
export function itemsNamedBy(
  list: readonly SelectListWrapper[],
  selectedValue: string,
): SelectListWrapper[] {
  const pieces = new Set(String(selectedValue).split(','));
  return list.filter(
    (item) =>
      (typeof item.Value === 'string' || typeof item.Value === 'number') &&
      pieces.has(String(item.Value)),
  );
}

/**
 * The several-of-many picker: a button that opens a page of checkboxes and
 * reports the ticked `Value`s as one comma-joined text on "Done". It never
 * writes the host's record; its label follows the host's `selectedValue`.
 */
@Component({
  selector: 'app-multi-select',
  templateUrl: './multi-select.component.html',
  styleUrls: ['./multi-select.component.scss'],
  standalone: false,
})
export class MultiSelectComponent implements OnChanges {
  private readonly modalController = inject(ModalController);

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
    const page = await this.modalController.create({
      component: MultiSelectItemSelectorComponent,
      componentProps: { inputList: this.inputList ?? [] },
    });
    await page.present();
    const { data, role } = await page.onDidDismiss<string>();
    this.onDataChanged.emit(role === CHOICES_DONE ? data : undefined);
  }
}
