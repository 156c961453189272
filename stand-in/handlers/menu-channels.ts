import { VENDOR_CATEGORIES, VENDOR_PRODUCTS } from '../data/ledgers';
import {
  INVENTORY_CATEGORIES,
  INVENTORY_PRICE_ROWS,
  PriceRowSeed,
  SALE_CATEGORIES,
  SALE_PRICE_ROWS,
  priceTypes,
} from '../data/price-books';
import { ITEM_TAGS } from '../data/online-menu';
import { Envelope, ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { StoredRecord } from '../record-types';
import { listRecords, recordForEdit, saveRecord } from '../records';
import { ledgerChoices } from './ledgers';

/** The outlets of the signed-in company as choice items, ticked where `chosen` names them. */
function outletChoices(ctx: RequestContext, chosen: unknown = '') {
  const ids = new Set(String(chosen ?? '').split(','));
  const outlets = ctx.state.company(ctx.session?.companyId ?? 0)?.outlets ?? [];
  return outlets.map(({ Text, Value }) => ({ Text, Value, IsSelected: ids.has(String(Value)) }));
}

/** The menu items (variants left out) as choice items. */
function itemChoices(ctx: RequestContext) {
  return ctx.state.records
    .rows('products', ctx)
    .filter((row) => row['IsVariant'] !== true)
    .map((row) => ({ Text: String(row['ProductName']), Value: Number(row['ProductId']) }));
}

/** The sales platforms as the price rows of groups and variations carry them. */
function platformRates(ctx: RequestContext) {
  return ctx.state.records.rows('platforms', ctx).map((row) => ({
    PlatformMasterId: row['PlatformMasterId'],
    Text: row['Name'],
    Value: row['PlatformMasterId'],
    ActualRate: 0,
  }));
}

/** The highest price-row key of every group, so that a new row gets a key of its own. */
function highestRowKey(ctx: RequestContext): number {
  let highest = 0;
  for (const group of ctx.state.records.rows('modifierGroups', ctx)) {
    for (const row of rowsOf(group['ProductPriceList'])) {
      highest = Math.max(highest, Number(row['ComboGrpItemId']) || 0);
    }
  }
  return highest;
}

function rowsOf(value: unknown): StoredRecord[] {
  return Array.isArray(value)
    ? value.filter((row): row is StoredRecord => typeof row === 'object' && row !== null)
    : [];
}

/** The rows of a saved group as the backend keeps them: deleted rows gone, new rows keyed. */
function storedRows(rows: unknown, ctx: RequestContext): StoredRecord[] {
  let next = highestRowKey(ctx);
  return rowsOf(rows)
    .filter((row) => row['IsDeleted'] !== true)
    .map((row) =>
      Number(row['ComboGrpItemId']) > 0
        ? { ...row, IsUpdated: false }
        : { ...row, ComboGrpItemId: ++next, IsNew: false },
    );
}

/** Whether a price book of this list type is one: "Inventory" books, else sale books. */
const isOfType = (book: StoredRecord, type: string | undefined) =>
  type === 'Inventory'
    ? book['IsPriceBookForInventory'] === true
    : book['IsPriceBookForSale'] === true;

/** A book's rows of items to price, named from the items collection where it has no name. */
function priceRows(ctx: RequestContext, type: string | undefined) {
  const names = new Map(itemChoices(ctx).map((choice) => [choice.Value, choice.Text]));
  const seeds: PriceRowSeed[] = type === 'Inventory' ? INVENTORY_PRICE_ROWS : SALE_PRICE_ROWS;
  return seeds.map((row) => ({
    ...structuredClone(row),
    ProductName: row.ProductName ?? names.get(row.ProductId) ?? `Item ${row.ProductId}`,
    TypeMasterList: priceTypes(),
  }));
}

/** The book without its entries, as lists and the editor's `PriceBook` send it. */
function bookHead(book: StoredRecord): StoredRecord {
  const head = { ...book };
  delete head['pricebookEntryList'];
  return head;
}

const NEW_PRICE_BOOK: StoredRecord = { PriceBookId: 0, Name: null, StoreIds: '', IsActive: true };

function getPriceBook(ctx: RequestContext): Envelope {
  const id = Number(ctx.query['PriceBookId'] ?? NaN);
  const book = id === 0 ? NEW_PRICE_BOOK : ctx.state.records.find('priceBooks', ctx, id);
  if (!book) {
    return refused(`No price book ${ctx.query['PriceBookId']}`);
  }
  return ok({
    PriceBook: structuredClone(bookHead(book)),
    StoreList: outletChoices(ctx, book['StoreIds']),
    productPriceList: priceRows(ctx, ctx.query['Type']),
    pricebookEntryList: structuredClone(rowsOf(book['pricebookEntryList'])),
  });
}

/** Saves a book; a name that another book has (ignoring case) is refused with "Duplicate". */
function postPriceBook(ctx: RequestContext): Envelope {
  const body = ctx.body as StoredRecord;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return refused('The body must be a record');
  }
  const store = ctx.state.records;
  const id = Number(body['PriceBookId']) || 0;
  const name = String(body['Name'] ?? '')
    .trim()
    .toLowerCase();
  const taken = store
    .rows('priceBooks', ctx)
    .some((book) => book['PriceBookId'] !== id && String(book['Name']).toLowerCase() === name);
  if (taken) {
    return refused('Duplicate');
  }
  let nextEntry = 0;
  for (const book of store.rows('priceBooks', ctx)) {
    for (const entry of rowsOf(book['pricebookEntryList'])) {
      nextEntry = Math.max(nextEntry, Number(entry['PriceBookEntryId']) || 0);
    }
  }
  const saved = store.save('priceBooks', ctx, { ...body, PriceBookId: id });
  saved['pricebookEntryList'] = rowsOf(body['pricebookEntryList']).map((entry) => ({
    ...entry,
    PriceBookId: saved['PriceBookId'],
    PriceBookEntryId:
      Number(entry['PriceBookEntryId']) > 0 ? entry['PriceBookEntryId'] : ++nextEntry,
  }));
  return ok(saved['PriceBookId']);
}

function categoryVendorList(ctx: RequestContext): Envelope {
  const choices = (type: string) =>
    priceRows(ctx, type).map((row) => ({ Text: row.ProductName, Value: row.ProductId }));
  switch (ctx.query['Type']) {
    case 'SalePriceBook':
      return ok({ SaleCategoryList: SALE_CATEGORIES, SaleProductList: choices('Sale') });
    case 'PriceBook':
      return ok({ CategorySelectList: INVENTORY_CATEGORIES, ProductList: choices('Inventory') });
    case 'vendorAssignment':
      return ok({
        CategorySelectList: structuredClone(VENDOR_CATEGORIES),
        VendorList: ledgerChoices(ctx, 'Vendor/Supplier'),
        ProductWithCatIdList: structuredClone(VENDOR_PRODUCTS),
      });
    default:
      return refused(`No sample data for GetCategoryVendorList of ${ctx.query['Type']}`);
  }
}

/**
 * Takes the online menu back: the list must hold every stored category with
 * every stored item, hidden and deleted ones too, or nothing is saved.
 */
function updateOnlineMenu(ctx: RequestContext): Envelope {
  const sent = rowsOf(ctx.body);
  if (!Array.isArray(ctx.body) || sent.length !== ctx.body.length) {
    return refused('The menu must be a list of categories');
  }
  const store = ctx.state.records;
  const stored = store.rows('onlineMenu', ctx);
  const whole = stored.every((category) => {
    const back = sent.find((c) => c['CategoryDetailId'] === category['CategoryDetailId']);
    const items = rowsOf(back?.['ProductDetails']);
    return (
      back !== undefined &&
      rowsOf(category['ProductDetails']).every((item) =>
        items.some((i) => i['ProductDetailId'] === item['ProductDetailId']),
      )
    );
  });
  if (!whole) {
    return refused('The whole menu must be sent back');
  }
  for (const category of sent) {
    store.save('onlineMenu', ctx, category);
  }
  return ok(true);
}

/** The push of the menu to Zomato: outlet 102 is not listed there, so its request gets no id. */
function updateMenu(ctx: RequestContext): Envelope {
  const ids = String((ctx.body as StoredRecord | null)?.['StoreIds'] ?? '')
    .split(',')
    .filter((id) => id !== '');
  return ok(
    ids.map((StoreId, index) => ({
      StoreId: Number(StoreId),
      request_id: StoreId === '102' ? 0 : 9001 + index,
    })),
  );
}

/** Modifier groups, sales platforms, price books and the online menu, on the record store. */
export const menuChannelHandlers: Record<string, Handler> = {
  getModifierList: listRecords('modifierGroups', {
    searchKey: 'searchString',
    fields: ['Name', 'DisplayName'],
    shape: ({ ProductPriceList: _rows, ...group }) => group,
  }),
  GetModifier: (ctx) => {
    const id = Number(ctx.query['ModifierGroupId'] ?? NaN);
    const group = id === 0 ? null : ctx.state.records.find('modifierGroups', ctx, id);
    if (group === undefined) {
      return refused(`No modifier group ${ctx.query['ModifierGroupId']}`);
    }
    return ok({
      modifier: structuredClone(group),
      ProductList: itemChoices(ctx),
      PlatformList: platformRates(ctx),
      ProductPriceList: structuredClone(rowsOf(group?.['ProductPriceList'])),
    });
  },
  PostModifier: (ctx) =>
    saveRecord('modifierGroups', {
      unique: 'Name',
      takenMessage: 'Modifier group name already exists',
      from: (body) => ({ ...body, ProductPriceList: storedRows(body['ProductPriceList'], ctx) }),
    })(ctx),

  getPlatformList: listRecords('platforms'),
  editPlatform: recordForEdit('platforms', 'EditId', (platform, ctx) => ({
    platformMaster: platform,
    StoreList: outletChoices(ctx),
    PriceBookList: ctx.state.records
      .rows('priceBooks', ctx)
      .filter((book) => isOfType(book, 'Sale'))
      .map((book) => ({ Text: book['Name'], Value: book['PriceBookId'] })),
  })),
  PostPlatform: saveRecord('platforms', {
    unique: 'Name',
    takenMessage: 'Platform already exists',
  }),

  getPriceBookList: listRecords('priceBooks', {
    filter: (book, ctx) => isOfType(book, ctx.query['type']),
    shape: bookHead,
  }),
  GetPriceBook: getPriceBook,
  PostPriceBook: postPriceBook,
  GetCategoryVendorList: categoryVendorList,

  onlineMenuForEdit: (ctx) =>
    ok({
      categoryDetails: structuredClone(ctx.state.records.rows('onlineMenu', ctx)),
      ItemTagsList: ITEM_TAGS,
      StoreList: outletChoices(ctx),
    }),
  updateOnlineMenu,
  UpdateMenu: updateMenu,
  UpdateItem: (ctx) =>
    (ctx.body as StoredRecord | null)?.['StoreIds']
      ? ok(true)
      : refused('Choose the outlets to update'),
};
