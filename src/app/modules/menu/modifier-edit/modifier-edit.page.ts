import { Component, OnInit, inject } from '@angular/core';

import { Modifier } from '../../../models/modifier';
import { PlatformPrice, ProductPriceRow } from '../../../models/product-price-row';
import { isRecord, records } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import { StorageService } from '../../../services/storage.service';
import { UtilService } from '../../../services/util.service';
import { ChoiceValue } from '../../shared/buttons/typeahead/choices';
import {
  EditorCheck,
  EditorFrame,
  editorServices,
  isMissing,
} from '../../shared/frames/editor-frame';

const isBlank = (text: unknown) => isMissing(text) || text === '';

/**
 * The checks of a group's save, in order. Every one runs, and each that fails
 * shows its toast. Quantities compare as numbers, an emptied field as 0.
 */
export const MODIFIER_CHECKS: readonly EditorCheck<Modifier>[] = [
  { fails: (group) => isBlank(group.Name), toast: 'Please insert combo group name' },
  {
    fails: (group) => isBlank(group.DisplayName),
    toast: 'Please insert combo group display name',
  },
  {
    fails: (group) =>
      group.AllowGrpQty !== true && Number(group.MinimumQty) > Number(group.MaximumQty),
    toast: 'Minimum quantity should not greater than Maximum quantity',
  },
  {
    fails: (group) => group.AllowGrpQty !== true && !(Number(group.MaximumQty) > 0),
    toast: 'Maximum quantity should be greater than 0',
  },
  {
    fails: (group) => group.AllowGrpQty === true && !(Number(group.GroupQty) > 0),
    toast: 'Group quantity should be greater than 0',
  },
  { fails: (group) => !group.ProductPriceList?.length, toast: 'please select product' },
];

/** The toasts of every check that fails for the group, in order. */
export function failingToasts(checks: readonly EditorCheck<Modifier>[], group: Modifier): string[] {
  return checks.filter((check) => check.fails(group)).map((check) => check.toast ?? '');
}

/** Ids compare by value: a number and the same digits as text are the same id. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * The row that a product picked from the choices adds to the group: undefined
 * when the picker closed without a pick, the value is no choice, or the product
 * is a row already. The row carries a copy of the platform list of its own.
 */
export function pickedRow(
  rows: readonly ProductPriceRow[],
  choices: readonly SelectListWrapper[],
  platforms: readonly PlatformPrice[],
  value: ChoiceValue | undefined,
): ProductPriceRow | undefined {
  const choice = choices.find((item) => sameId(item.Value, value));
  if (!choice || rows.some((row) => sameId(row.ProductId, value))) {
    return undefined;
  }
  return {
    ProductId: choice.Value,
    ProductName: choice.Text,
    Conversion: 0,
    Price: 0,
    IsNew: true,
    IsUpdated: false,
    IsDeleted: false,
    ComboGrpItemId: 0,
    Isdefault: false,
    PlatformList: structuredClone([...platforms]),
  };
}

/**
 * "Delete" on a row: a row that is not stored yet (no `ComboGrpItemId`) leaves
 * the list; a stored one stays and is marked deleted, or no longer deleted.
 */
export function deleteRow(rows: ProductPriceRow[], row: ProductPriceRow): ProductPriceRow[] {
  if (!(Number(row.ComboGrpItemId) > 0)) {
    return rows.filter((kept) => kept !== row);
  }
  row.IsDeleted = row.IsDeleted !== true;
  return rows;
}

/**
 * One modifier group: names, display order, a fixed quantity or a range, and
 * its products, each picked one at a time from the load's choices (the latest
 * first). A stored group must come with its record; a new one starts empty.
 */
@Component({
  selector: 'app-modifier-edit',
  templateUrl: './modifier-edit.page.html',
  styleUrls: ['./modifier-edit.page.scss'],
  standalone: false,
})
export class ModifierEditPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  readonly storage = inject(StorageService);

  /** The products that can join the group. */
  ProductList: SelectListWrapper[] = [];
  /** The sales platforms, of which each new row gets a copy. */
  PlatformList: PlatformPrice[] = [];
  /** The group's rows, the latest pick first. */
  rows: ProductPriceRow[] = [];

  readonly editor = new EditorFrame<Modifier>(editorServices(), {
    load: (id) => this.api.GetModifier(id),
    read: (reply, id) => {
      const result = reply.Result;
      const stored = isRecord(result) ? result['modifier'] : undefined;
      if (!isRecord(result) || (id > 0 && !isRecord(stored))) {
        return undefined;
      }
      this.ProductList = records(result['ProductList']);
      this.PlatformList = records(result['PlatformList']);
      this.rows = records(result['ProductPriceList']);
      return isRecord(stored) ? (stored as Modifier) : {};
    },
    blank: () => ({}),
    prepare: (group) => (group.ProductPriceList = this.rows),
    checks: [{ fails: (group) => this.reportProblems(group) }],
    save: (group) => this.api.PostModifier(group),
    savedToast: 'Modifier added',
  });

  ngOnInit(): void {
    this.editor.start();
  }

  onProductPicked(value: ChoiceValue | undefined): void {
    const row = pickedRow(this.rows, this.ProductList, this.PlatformList, value);
    if (row) {
      this.rows = [row, ...this.rows];
    }
  }

  onDeleteRow(row: ProductPriceRow): void {
    this.rows = deleteRow(this.rows, row);
  }

  /** Shows the toast of every failing check; true when one failed. */
  private reportProblems(group: Modifier): boolean {
    const toasts = failingToasts(MODIFIER_CHECKS, group);
    for (const toast of toasts) {
      void this.util.showToast(toast);
    }
    return toasts.length > 0;
  }
}
