import { Component, OnInit, inject } from '@angular/core';

import { Kitchen } from '../../../models/kitchen';
import { isRecord } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import {
  EditorCheck,
  EditorFrame,
  editorServices,
  isMissing,
} from '../../shared/frames/editor-frame';

/** The checks of a kitchen's save, in order. A name typed and then erased is present. */
export const KITCHEN_CHECKS: readonly EditorCheck<Kitchen>[] = [
  { fails: (kitchen) => isMissing(kitchen.KitchenName), toast: 'Please enter kitchen name' },
  { fails: (kitchen) => isMissing(kitchen.PrinterName), toast: 'Please enter printer name' },
];

/** An entry's id as a number: a number as it is, a text of a number read; anything else (an empty text too) is none. */
function idOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The ids of the items assigned to a kitchen, as numbers, the last entry first; an entry without a number id is left out. */
export function assignedProductIds(
  list: readonly SelectListWrapper[] | null | undefined,
): number[] {
  return (list ?? [])
    .map((entry) => idOf(entry?.Value))
    .filter((id) => Number.isFinite(id))
    .reverse();
}

/**
 * One kitchen: its name, printer and description. The items assigned to it are
 * not shown; their ids travel back with the save.
 */
@Component({
  selector: 'app-kitchen-edit',
  templateUrl: './kitchen-edit.page.html',
  standalone: false,
})
export class KitchenEditPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly editor = new EditorFrame<Kitchen>(editorServices(), {
    load: (id) => this.api.kitchenEdit(id),
    key: 'KitchenId',
    read: (reply) => (isRecord(reply.Result) ? (reply.Result as Kitchen) : undefined),
    blank: () => ({}),
    prepare: (kitchen) => {
      const ids = assignedProductIds(kitchen.SelectedProductList);
      if (ids.length) {
        kitchen.ProductIds = ids;
      }
    },
    checks: KITCHEN_CHECKS,
    save: (kitchen) => this.api.saveKitchen(kitchen),
    savedToast: 'Kitchen saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }
}
