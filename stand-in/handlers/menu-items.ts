import { VARIATION_MASTERS } from '../data/menu-items';
import { ok, refused, refusedByZero } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { StoredRecord } from '../record-types';
import { choicesOf, deleteRecord, listRecords, recordForEdit, saveRecord } from '../records';

/** The query flag of each kind of item, and the item's own flag of that kind. */
const KIND_FLAGS: [query: string, item: string][] = [
  ['isSaleProduct', 'IsSaleProduct'],
  ['isInventory', 'IsInventory'],
  ['isAddon', 'IsAddon'],
  ['isSemifurnished', 'IsSemiProcessed'],
  ['isCombo', 'IsCombo'],
];

/**
 * Whether an item is one the list asks for: variants when `IsVariant` is
 * "true", else items; of the kinds whose flags are "true", any one, or every
 * kind when no flag is set.
 */
export function itemAsAsked(row: StoredRecord, ctx: RequestContext): boolean {
  if ((row['IsVariant'] === true) !== (ctx.query['IsVariant'] === 'true')) {
    return false;
  }
  const asked = KIND_FLAGS.filter(([query]) => ctx.query[query] === 'true');
  return asked.length === 0 || asked.some(([, flag]) => row[flag] === true);
}

const rows = (name: string, ctx: RequestContext) => ctx.state.records.rows(name, ctx);

/** The items (not variants) of a category. */
function itemsOf(ctx: RequestContext, categoryId: number): StoredRecord[] {
  return rows('products', ctx).filter(
    (item) => item['IsVariant'] !== true && item['CategoryId'] === categoryId,
  );
}

/** Choice items of a collection's rows, `Value` and `IsSelected` included, for multi-choice pickers. */
const ticks = (name: string, ctx: RequestContext, textKey: string) =>
  choicesOf(name, ctx, textKey).map((choice) => ({ ...choice, IsSelected: false }));

/** A variation row as the screen gets it: one price per sales platform, in the platforms' order. */
function rowForPlatforms(row: StoredRecord, ctx: RequestContext): StoredRecord {
  const stored = Array.isArray(row['PlatformList']) ? (row['PlatformList'] as StoredRecord[]) : [];
  return {
    ...row,
    PlatformList: rows('platforms', ctx).map((platform) => {
      const id = platform['PlatformMasterId'];
      return (
        stored.find((price) => price['PlatformMasterId'] === id) ?? {
          PlatformMasterId: id,
          ActualRate: null,
        }
      );
    }),
  };
}

/** The highest stored variation row id of the company. */
function highestRowId(ctx: RequestContext): number {
  let highest = 0;
  for (const item of rows('products', ctx)) {
    for (const row of (item['ProductPriceList'] as StoredRecord[] | undefined) ?? []) {
      highest = Math.max(highest, Number(row['ComboGrpItemId']) || 0);
    }
  }
  return highest;
}

const idOf = (ctx: RequestContext, key: string) => Number(ctx.query[key] ?? NaN);

/** Items with their pick lists and variations, categories and their deletes, on the record store. */
export const menuItemHandlers: Record<string, Handler> = {
  getProductList: listRecords('products', {
    searchKey: 'searchString',
    fields: ['ProductName'],
    filter: itemAsAsked,
  }),
  productForEdit: recordForEdit('products', 'productId', (item, ctx) => ({
    Product: item,
    CategoryList: choicesOf('categories', ctx, 'CategoryName'),
    UnitList: choicesOf('units', ctx, 'UnitValue'),
    TaxList: choicesOf('taxes', ctx, 'TaxName'),
    SubCategoryList: rows('subCategories', ctx).map((sub) => ({
      Text: sub['DivisonName'],
      Value: sub['ProductDivisionId'],
      CategoryId: sub['CategoryId'],
    })),
    TaxMaster: rows('taxes', ctx).map((tax) => ({
      TaxMasterId: tax['TaxMasterId'],
      Percent: tax['Percent'],
    })),
    SelectedVariationList: [],
    KitchenList: choicesOf('kitchens', ctx, 'KitchenName'),
    PlatformList: choicesOf('platforms', ctx, 'Name'),
    ModifierGroupList: ticks('modifierGroups', ctx, 'Name'),
    ChargeList: choicesOf('charges', ctx, 'Name'),
    brandlist: choicesOf('brands', ctx, 'Name'),
  })),
  PostProduct: saveRecord('products', {
    unique: 'ProductName',
    takenMessage: 'Item already exists',
  }),
  deleteProduct: deleteRecord('products', 'productId'),

  EditProductVariationItem: (ctx) => {
    const item = ctx.state.records.find('products', ctx, idOf(ctx, 'productId'));
    if (!item) {
      return refused(`No products record ${ctx.query['productId']}`);
    }
    const priceRows = (item['ProductPriceList'] as StoredRecord[] | undefined) ?? [];
    return ok({
      ProductName: item['ProductName'],
      ProductList: rows('products', ctx)
        .filter((row) => row['IsVariant'] === true)
        .map((row) => ({ Text: row['ProductName'], Value: row['ProductId'] })),
      PlatformList: choicesOf('platforms', ctx, 'Name'),
      ModifierGroupList: ticks('modifierGroups', ctx, 'Name'),
      ProductPriceList: structuredClone(priceRows).map((row) => rowForPlatforms(row, ctx)),
      VariationMasterList: VARIATION_MASTERS,
    });
  },
  /** Keeps the rows sent, less those marked deleted; a new row gets its id. */
  SaveProductVariationItem: (ctx) => {
    const body = (ctx.body ?? {}) as StoredRecord;
    const item = ctx.state.records.find('products', ctx, Number(body['ProductId']));
    if (!item) {
      return refused(`No products record ${String(body['ProductId'])}`);
    }
    const sent = Array.isArray(body['ProductPriceList'])
      ? (structuredClone(body['ProductPriceList']) as StoredRecord[])
      : [];
    let next = highestRowId(ctx);
    item['ProductPriceList'] = sent
      .filter((row) => row['IsDeleted'] !== true)
      .map((row) =>
        Number(row['ComboGrpItemId']) > 0 ? row : { ...row, ComboGrpItemId: ++next, IsNew: false },
      );
    return ok(item['ProductId']);
  },

  getCategoryList: listRecords('categories', {
    searchKey: 'searchString',
    fields: ['CategoryName'],
    shape: (category, ctx) => ({
      ...category,
      ProductCount: itemsOf(ctx, Number(category['CategoryId'])).length,
    }),
  }),
  getCategoryForEdit: recordForEdit('categories', 'categoryId', (category, ctx) => {
    const id = Number(category['CategoryId']);
    return {
      ...category,
      DivisonList: structuredClone(
        rows('subCategories', ctx).filter((sub) => sub['CategoryId'] === id),
      ),
      productselectList: itemsOf(ctx, id).map((item) => ({
        Text: item['ProductName'],
        Value: item['ProductId'],
        IsSelected: false,
      })),
    };
  }),
  /** The divisions and item choices are the load's own; the category keeps its other fields. */
  saveCategory: saveRecord('categories', {
    unique: 'CategoryName',
    takenMessage: 'Category already exists',
    from: ({ DivisonList: _divisions, productselectList: _items, ...category }) => category,
  }),
  /** `Result` 0 while the category holds items; otherwise it is deleted. */
  deleteCategory: (ctx) => {
    const id = idOf(ctx, 'categoryId');
    if (!ctx.state.records.find('categories', ctx, id)) {
      return refused(`No categories record ${ctx.query['categoryId']}`);
    }
    if (itemsOf(ctx, id).length > 0) {
      return refusedByZero('The category still holds items');
    }
    ctx.state.records.remove('categories', ctx, id);
    return ok(id);
  },
  GetCategoryForDelete: (ctx) => {
    const id = idOf(ctx, 'categoryId');
    const category = ctx.state.records.find('categories', ctx, id);
    if (!category) {
      return refused(`No categories record ${ctx.query['categoryId']}`);
    }
    return ok({
      ProductList: structuredClone(itemsOf(ctx, id)),
      CategoryName: category['CategoryName'],
    });
  },
  /** Deletes the category with its items and sub-categories. */
  DeleteCategory: (ctx) => {
    const id = idOf(ctx, 'categoryId');
    const store = ctx.state.records;
    if (!store.find('categories', ctx, id)) {
      return refused(`No categories record ${ctx.query['categoryId']}`);
    }
    for (const item of itemsOf(ctx, id)) {
      store.remove('products', ctx, Number(item['ProductId']));
    }
    const subs = rows('subCategories', ctx);
    subs.splice(0, subs.length, ...subs.filter((sub) => sub['CategoryId'] !== id));
    store.remove('categories', ctx, id);
    return ok(true);
  },
};
