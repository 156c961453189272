import { Component, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../../models/api-reply';
import { ProductWrapper } from '../../../models/product-wrapper';
import { isRecord, records, resultField } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import {
  EditorCheck,
  EditorFrame,
  editorServices,
  isMissing,
} from '../../shared/frames/editor-frame';

/** A sub-category choice: its id in `Value`, and the category it belongs to. */
export interface SubCategoryChoice extends SelectListWrapper {
  CategoryId?: number | string;
}

/** A tax master entry: the tax code's id and its rate in per cent. */
export interface TaxMasterEntry {
  TaxMasterId?: number | string;
  Percent?: number | string;
  [field: string]: unknown;
}

export const TAX_TYPES = ['None', 'Inclusive', 'Exclusive'] as const;

/** The food types, each choice's value its own text. */
export const FOOD_TYPES: SelectListWrapper[] = ['Vegetarian', 'Non-vegetarian', 'Egg'].map(
  (text) => ({ Text: text, Value: text }),
);

/** Two ids are the same when both are given and read the same as text (12 and "12"). */
function sameId(a: unknown, b: unknown): boolean {
  return !isMissing(a) && !isMissing(b) && String(a) === String(b);
}

/** No id chosen: missing, or 0. */
function noId(value: unknown): boolean {
  return isMissing(value) || Number(value) === 0;
}

/** The sub-categories of a category, in list order; a missing list has none. */
export function subCategoriesOf(
  list: readonly SubCategoryChoice[] | null | undefined,
  categoryId: unknown,
): SubCategoryChoice[] {
  return (list ?? []).filter((choice) => sameId(choice.CategoryId, categoryId));
}

/**
 * Puts a new category into the item and answers its sub-category choices. The
 * chosen sub-category stays only when it is one of them; otherwise it is
 * cleared, so that one of another category is never sent.
 */
export function changeCategory(
  item: ProductWrapper,
  list: readonly SubCategoryChoice[],
  categoryId: string | number,
): SubCategoryChoice[] {
  item.CategoryId = categoryId;
  const choices = subCategoriesOf(list, categoryId);
  if (!choices.some((choice) => sameId(choice.Value, item.ProductDivisionId))) {
    item.ProductDivisionId = null;
  }
  return choices;
}

/**
 * The price with tax, to two decimals: the entered price, with the rate of the
 * item's tax code added on top when the tax type is "Exclusive". A price
 * without value counts as 0; a tax code without an entry adds nothing.
 * Undefined while the tax master list has not arrived.
 */
export function priceWithTax(
  item: Pick<ProductWrapper, 'EnteredPrice' | 'TaxType' | 'TaxMasterId'>,
  taxMaster: readonly TaxMasterEntry[] | undefined,
): number | undefined {
  if (!taxMaster) {
    return undefined;
  }
  const entered = Number(item.EnteredPrice ?? 0);
  const price = Number.isFinite(entered) ? entered : 0;
  const tax = isMissing(item.TaxMasterId)
    ? undefined
    : taxMaster.find((entry) => Number(entry.TaxMasterId) === Number(item.TaxMasterId));
  const percent = Number(tax?.Percent ?? 0);
  const figure =
    tax && item.TaxType === 'Exclusive' && Number.isFinite(percent)
      ? price * (1 + percent / 100)
      : price;
  return Math.round(figure * 100) / 100;
}

/**
 * The checks of an item's save: the first failure of name, unit and category
 * is told; beside that chain, a missing sub-category is told whenever the
 * sub-category choices show. A name erased to an empty text is present.
 */
export function productChecks(subCategoriesShow: () => boolean): EditorCheck<ProductWrapper>[] {
  return [
    { fails: (item) => isMissing(item.ProductName), toast: 'Please enter product name' },
    { fails: (item) => noId(item.UnitMasterId), toast: 'Please select unit' },
    { fails: (item) => noId(item.CategoryId), toast: 'Please select category' },
    {
      fails: (item) => subCategoriesShow() && noId(item.ProductDivisionId),
      toast: 'Please selectub  category',
      alongside: true,
    },
  ];
}

/**
 * One menu item: name, code, food type, unit, category and sub-category, the
 * entered price with its tax type and code, and the price with tax that
 * follows them. The item is loaded with its pick lists and sent back whole.
 */
@Component({
  selector: 'app-product-edit',
  templateUrl: './product-edit.page.html',
  standalone: false,
})
export class ProductEditPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly foodTypes = FOOD_TYPES;
  readonly taxTypes = TAX_TYPES;

  CategoryList: SelectListWrapper[] = [];
  UnitList: SelectListWrapper[] = [];
  TaxList: SelectListWrapper[] = [];
  SubCategoryList: SubCategoryChoice[] = [];
  /** The tax rates; undefined until a load brings them. */
  TaxMaster?: TaxMasterEntry[];
  /** The sub-category choices on show: those of the chosen category. */
  subCategories: SubCategoryChoice[] = [];

  readonly editor = new EditorFrame<ProductWrapper>(editorServices(), {
    load: (id) => this.api.productForEdit(id),
    key: 'ProductId',
    read: (reply) => this.take(reply),
    blank: () => new ProductWrapper(),
    prepare: (item) => {
      item.IsSaleProduct = true;
      this.updateMrp();
    },
    checks: productChecks(() => this.subCategories.length > 0),
    save: (item) => this.api.PostProduct(item),
    savedToast: 'Material saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }

  get item(): ProductWrapper {
    return this.editor.record;
  }

  /** The price with tax as shown; nothing until the tax rates have arrived. */
  get mrp(): number | undefined {
    return priceWithTax(this.item, this.TaxMaster);
  }

  onFoodTypeChange(value: string | number | undefined): void {
    this.editor.pick('FoodType', value);
  }

  onUnitChange(value: string | number | undefined): void {
    this.editor.pick('UnitMasterId', value);
  }

  /** A new category shows its sub-categories; a picker closed without a pick changes nothing. */
  onCategoryChange(value: string | number | undefined): void {
    if (value !== undefined) {
      this.subCategories = changeCategory(this.item, this.SubCategoryList, value);
    }
  }

  onSubCategoryChange(value: string | number | undefined): void {
    this.editor.pick('ProductDivisionId', value);
  }

  onTaxTypeChanged(type: string): void {
    this.item.TaxType = type;
    if (type === 'None') {
      this.item.TaxMasterId = null;
    }
    this.updateMrp();
  }

  onTaxChanged(value: string | number | undefined): void {
    this.editor.pick('TaxMasterId', value);
    this.updateMrp();
  }

  /** Writes the price with tax on screen into `MRP`; nothing before the tax rates arrive. */
  updateMrp(): void {
    const figure = this.mrp;
    if (figure !== undefined) {
      this.item.MRP = figure;
    }
  }

  /** The item of a load, with the pick lists kept beside it; undefined when the answer holds none. */
  private take(reply: ApiReply): ProductWrapper | undefined {
    const found = resultField(reply, 'Product');
    if (!isRecord(found)) {
      return undefined;
    }
    const item = found as ProductWrapper;
    const list = (name: string) => records<SelectListWrapper>(resultField(reply, name));
    this.CategoryList = list('CategoryList');
    this.UnitList = list('UnitList');
    this.TaxList = list('TaxList');
    this.SubCategoryList = list('SubCategoryList');
    const taxMaster = resultField(reply, 'TaxMaster');
    this.TaxMaster = Array.isArray(taxMaster) ? records<TaxMasterEntry>(taxMaster) : undefined;
    const variations = resultField(reply, 'SelectedVariationList');
    if (Array.isArray(variations) && variations.length) {
      item.SelectedVariationList = variations;
    }
    if (!item.TaxType) {
      item.TaxType = 'None';
    }
    this.subCategories =
      Number(item.ProductId) > 0 && Number(item.ProductDivisionId) > 0
        ? subCategoriesOf(this.SubCategoryList, item.CategoryId)
        : [];
    const figure = priceWithTax(item, this.TaxMaster);
    if (figure !== undefined) {
      item.MRP = figure;
    }
    return item;
  }
}
