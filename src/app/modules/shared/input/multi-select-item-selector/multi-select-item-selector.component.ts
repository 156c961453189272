import { Component, Input, inject } from '@angular/core';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import { textOf } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';

/** The role with which the page closes on "Done". */
export const CHOICES_DONE = 'done';

/** The `Value`s of the ticked items, in list order, joined by ",". */
export function tickedValues(list: readonly SelectListWrapper[] | null | undefined): string {
  return (list ?? [])
    .filter((item) => item.IsSelected === true && item.Value !== undefined && item.Value !== null)
    .map((item) => String(item.Value))
    .join(',');
}

/**
 * The page of the multiple choice picker: a checkbox per choice and "Done". The
 * checkboxes read and write `IsSelected` of the host's own items, so the ticks
 * outlive the page.
 */
@Component({
  selector: 'app-multi-select-item-selector',
  templateUrl: './multi-select-item-selector.component.html',
  styleUrls: ['./multi-select-item-selector.component.scss'],
  standalone: false,
})
export class MultiSelectItemSelectorComponent {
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
