import { Component, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../../models/api-reply';
import { ComboGroup } from '../../../models/combo-group';
import { ProductPriceRow } from '../../../models/product-price-row';
import { ProductWrapper } from '../../../models/product-wrapper';
import { isRecord, records, textOf } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import { EditorCheck, EditorFrame, editorServices } from '../../shared/frames/editor-frame';

/** What the screen holds of the load: the item's name, the choices and the rows. */
export interface VariationSheet {
  ProductName: string;
  ProductList: SelectListWrapper[];
  PlatformList: SelectListWrapper[];
  ModifierGroupList: SelectListWrapper[];
  rows: ProductPriceRow[];
}

export function blankSheet(): VariationSheet {
  return { ProductName: '', ProductList: [], PlatformList: [], ModifierGroupList: [], rows: [] };
}

/**
 * The sheet of a load's `Result`; undefined when it holds no record. A missing row list has
 * no rows; entries that are no records, in the lists and in each row's prices, are skipped.
 */
export function sheetOf(result: unknown): VariationSheet | undefined {
  if (!isRecord(result)) {
    return undefined;
  }
  return {
    ProductName: textOf(result['ProductName']),
    ProductList: records(result['ProductList']),
    PlatformList: records(result['PlatformList']),
    ModifierGroupList: records(result['ModifierGroupList']),
    rows: records(result['ProductPriceList'], { PlatformList: {} }),
  };
}

/** A row linked to a product. */
function hasProduct(row: ProductPriceRow): boolean {
  return Number(row.ProductId) > 0;
}

export const VARIATION_CHECKS: readonly EditorCheck<VariationSheet>[] = [
  {
    fails: (sheet) => !sheet.rows.some(hasProduct),
    toast: 'select atleast one variation',
  },
];

/**
 * The save body: a new item record with the item's id, the rows linked to a
 * product (those marked deleted too), in screen order, and a new combo group.
 */
export function variationBody(productId: number, rows: readonly ProductPriceRow[]): ProductWrapper {
  return Object.assign(new ProductWrapper(), {
    ProductId: productId,
    ProductPriceList: rows.filter(hasProduct),
    currentCombo: new ComboGroup(),
  });
}

/**
 * Delete on a row: a row not stored yet leaves the list; a stored one is
 * marked deleted, or unmarked again, and stays. Answers the rows left.
 */
export function deleteRow(rows: readonly ProductPriceRow[], index: number): ProductPriceRow[] {
  const row = rows[index];
  if (!row) {
    return [...rows];
  }
  if (!(Number(row.ComboGrpItemId) > 0)) {
    return rows.filter((_, at) => at !== index);
  }
  row.IsDeleted = !row.IsDeleted;
  return [...rows];
}

/** A row's own copy of the modifier groups, ticked as the row's `ModifierIds` name them. */
export function modifierChoices(
  groups: readonly SelectListWrapper[],
  modifierIds: string | null | undefined,
): SelectListWrapper[] {
  const chosen = new Set(String(modifierIds ?? '').split(','));
  return groups.map((group) => ({
    ...group,
    IsSelected: group.Value !== undefined && chosen.has(String(group.Value)),
  }));
}

/**
 * The variations of one item: per row the product that stands for it, its
 * point-of-sale price, its price on each sales platform, the default mark and
 * the modifier groups; stored rows can be marked deleted and unmarked. Save
 * sends the rows linked to a product in one request.
 */
@Component({
  selector: 'app-edit-variation',
  templateUrl: './edit-variation.page.html',
  styleUrls: ['./edit-variation.page.scss'],
  standalone: false,
})
export class EditVariationPage implements OnInit {
  private readonly api = inject(ApiService);

  /** Each row's own modifier choices, so that one row's ticks never show in another. */
  private readonly modifiers = new WeakMap<ProductPriceRow, SelectListWrapper[]>();

  readonly editor: EditorFrame<VariationSheet> = new EditorFrame<VariationSheet>(editorServices(), {
    idParam: 'productId',
    load: (id) => this.api.EditProductVariationItem(id),
    read: (reply: ApiReply) => sheetOf(reply.Result),
    blank: blankSheet,
    checks: VARIATION_CHECKS,
    save: (sheet) => this.api.SaveProductVariationItem(variationBody(this.editor.id, sheet.rows)),
  });

  ngOnInit(): void {
    this.editor.start();
  }

  get sheet(): VariationSheet {
    return this.editor.record;
  }

  /** The modifier choices of a row, made once per row from its own `ModifierIds`. */
  modifiersOf(row: ProductPriceRow): SelectListWrapper[] {
    let choices = this.modifiers.get(row);
    if (!choices) {
      choices = modifierChoices(this.sheet.ModifierGroupList, row.ModifierIds);
      this.modifiers.set(row, choices);
    }
    return choices;
  }

  /** The row's product picker: a pick links the product; a close without one keeps it. */
  onProducts(index: number, value: string | number | undefined): void {
    const row = this.sheet.rows[index];
    if (row && value !== undefined) {
      row.ProductId = value;
    }
  }

  /**
   * The row's modifier picker: "Done" stores the ticked groups; a close without
   * it keeps them, and the row's ticks go back to what it holds.
   */
  onProductSelection(index: number, value: string | undefined): void {
    const row = this.sheet.rows[index];
    if (!row) {
      return;
    }
    if (value !== undefined) {
      row.ModifierIds = value;
    }
    this.modifiers.set(row, modifierChoices(this.sheet.ModifierGroupList, row.ModifierIds));
  }

  DeleteItem(index: number): void {
    this.sheet.rows = deleteRow(this.sheet.rows, index);
  }
}
