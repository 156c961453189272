import { ApiReply } from '../../../../models/api-reply';
import { PriceBookError } from '../../../../models/form-error';
import {
  GstRecord,
  PriceBook,
  PriceBookEntry,
  ProductPriceListRow,
} from '../../../../models/price-book';
import { isSucceeded, messageOf, records } from '../../../../models/reply-reader';
import { ChoiceValue } from '../../buttons/typeahead/choices';
import { EditorCheck, SaveOutcome, isMissing } from '../../frames/editor-frame';

/** The price book on screen: the book's own fields, its entries and the form's error flags. */
export interface PriceBookForm {
  book: PriceBook;
  entries: PriceBookEntry[];
  /** Made by the first save that finds no name. */
  error?: PriceBookError;
}

/** The price types the editor acts on; any other text keeps the price as it is. */
export const NONE = 'None';
const EQUAL = 'Equal';
const PERCENTAGE = 'Percentage';
const MONETORY = 'Monetory';

/** An amount taken to the nearest hundredth, halves going up. */
export function twoDecimal(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Ids compare by value: a picker's "4" is the entry's 4. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A number out of a field or a reply; an emptied or missing value is 0. */
function amount(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export const isNone = (entry: PriceBookEntry): boolean => entry.SelectedTypeMaster === NONE;

/**
 * The book entries or item rows of a load, each with its price types; entries of either
 * list that are no records are skipped.
 */
export function withPriceTypes<T extends PriceBookEntry | ProductPriceListRow>(list: unknown): T[] {
  return records<T>(list, { TypeMasterList: {} });
}

/** A new entry for an item that may be priced: no price type yet, every price 0. */
export function entryFromRow(row: ProductPriceListRow): PriceBookEntry {
  return {
    PriceBookEntryId: 0,
    PriceBookId: 0,
    ProductId: row.ProductId,
    ProductName: row.ProductName,
    CategoryId: row.CategoryId,
    MasterNetPrice:
      row.PurchaseGstType === 'Exclusive' ? row.PurchaseBasePrice : row.PurchaseNetPrice,
    Gst: row.GstMaster,
    Type: row.PurchaseGstType,
    TypeMasterList: row.TypeMasterList,
    SelectedTypeMaster: NONE,
    PercentRatio: 0,
    Price: 0,
    BasePrice: 0,
    NetPrice: 0,
    IsDisable: true,
    IsHidden: false,
    IsActive: true,
  };
}

/**
 * The entries after adding a category's items that are not entries yet: each
 * goes to the head of the list in turn, so they stand at the top in the reverse
 * of their order among the rows.
 */
export function withCategory(
  entries: readonly PriceBookEntry[],
  rows: readonly ProductPriceListRow[],
  categoryId: ChoiceValue | undefined,
): PriceBookEntry[] {
  const result = [...entries];
  for (const row of rows) {
    if (
      sameId(row.CategoryId, categoryId) &&
      !result.some((entry) => sameId(entry.ProductId, row.ProductId))
    ) {
      result.unshift(entryFromRow(row));
    }
  }
  return result;
}

/** The entries after adding one item at the head, unless it is an entry already or no row has it. */
export function withProduct(
  entries: readonly PriceBookEntry[],
  rows: readonly ProductPriceListRow[],
  productId: ChoiceValue | undefined,
): PriceBookEntry[] {
  const row = rows.find((candidate) => sameId(candidate.ProductId, productId));
  if (!row || entries.some((entry) => sameId(entry.ProductId, productId))) {
    return [...entries];
  }
  return [entryFromRow(row), ...entries];
}

/** The master price raised (or lowered) by the ratio in percent, to the hundredth. */
function priceByRatio(entry: PriceBookEntry): number {
  const master = amount(entry.MasterNetPrice);
  return twoDecimal(master + (amount(entry.PercentRatio) / 100) * master);
}

/** The base and net price that the entry's tax type and rates give its price. */
export function splitTax(entry: PriceBookEntry): void {
  const price = amount(entry.Price);
  const gst: GstRecord = entry.Gst ?? {};
  const rates = amount(gst.CGST) + amount(gst.SGST) + amount(gst.IGST) + amount(gst.Cess);
  if (entry.Type === 'Exclusive') {
    entry.BasePrice = twoDecimal(price);
    entry.NetPrice = twoDecimal(price + (rates / 100) * price);
  } else if (entry.Type === 'Inclusive') {
    entry.NetPrice = twoDecimal(price);
    entry.BasePrice = twoDecimal(price / (1 + rates / 100));
  } else {
    entry.BasePrice = twoDecimal(price);
    entry.NetPrice = twoDecimal(price);
  }
}

/**
 * A price type chosen for an entry: "Equal" takes the master price,
 * "Percentage" the master price by the ratio (0 until one above 0 is typed),
 * "Monetory" opens the price field; any other type keeps the price. Then the
 * tax split.
 */
export function applyPriceType(entry: PriceBookEntry, type: string): void {
  entry.SelectedTypeMaster = type;
  entry.IsDisable = type !== MONETORY;
  if (type === EQUAL) {
    entry.Price = entry.MasterNetPrice;
    entry.PercentRatio = 0;
  } else if (type === PERCENTAGE) {
    entry.Price = amount(entry.PercentRatio) > 0 ? priceByRatio(entry) : 0;
  } else {
    entry.PercentRatio = 0;
  }
  splitTax(entry);
}

/** A ratio typed: any ratio counts, a negative one too; an emptied field gives the master price. */
export function applyRatio(entry: PriceBookEntry, ratio: number | null): void {
  entry.PercentRatio = ratio;
  entry.Price = priceByRatio(entry);
  splitTax(entry);
}

/** A price typed; an emptied field is sent as null and splits as 0. */
export function applyPrice(entry: PriceBookEntry, price: number | null): void {
  entry.Price = price;
  splitTax(entry);
}

/**
 * A filter pick on `field` ("CategoryId" or "ProductId"): every entry of
 * another value is hidden, so picks narrow the table further; false when no
 * entry has the value (nothing changes). A picker closed without a pick shows
 * again every entry that has the field.
 */
export function filterEntries(
  entries: readonly PriceBookEntry[],
  field: 'CategoryId' | 'ProductId',
  value: ChoiceValue | undefined,
): boolean {
  if (value === undefined) {
    for (const entry of entries) {
      if (!isMissing(entry[field])) {
        entry.IsHidden = false;
      }
    }
    return true;
  }
  if (!entries.some((entry) => sameId(entry[field], value))) {
    return false;
  }
  for (const entry of entries) {
    if (!sameId(entry[field], value)) {
      entry.IsHidden = true;
    }
  }
  return true;
}

/** A clone: the book and every entry lose their ids, so the save makes a new book. */
export function cloneForm(form: PriceBookForm): void {
  form.book.PriceBookId = 0;
  for (const entry of form.entries) {
    entry.PriceBookId = 0;
    entry.PriceBookEntryId = 0;
  }
}

/**
 * Before the checks of a save: the kind flags from the book's type, and, when
 * some entry has a price type, the entries still at "None" leave the list (and
 * the table) whatever the rest of the save does.
 */
export function prepareSave(form: PriceBookForm, type: string): void {
  const forSale = type !== 'Inventory';
  form.book.IsPriceBookForSale = forSale;
  form.book.IsPriceBookForInventory = !forSale;
  if (form.entries.length > 0 && !form.entries.every(isNone)) {
    form.entries = form.entries.filter((entry) => !isNone(entry));
  }
}

/** Marks the name field; the mark stays while the editor is open. */
function markNameMissing(form: PriceBookForm): true {
  form.error ??= new PriceBookError();
  form.error.isInvalidName = true;
  return true;
}

/**
 * The checks of a save, in order; the first that fails stops it. A missing name
 * (never typed nor loaded) only marks the field; an emptied one counts as a name.
 */
export const PRICE_BOOK_CHECKS: readonly EditorCheck<PriceBookForm>[] = [
  {
    fails: (form) => form.entries.length > 0 && form.entries.every(isNone),
    toast: 'Select type for Product',
  },
  { fails: (form) => isMissing(form.book.Name) && markNameMissing(form) },
  { fails: (form) => form.entries.length === 0, toast: 'Select Product' },
];

/** What a save sends: the entries (hidden ones too) and the book's own six fields. */
export function priceBookBody(form: PriceBookForm): Record<string, unknown> {
  const { book } = form;
  return {
    pricebookEntryList: form.entries,
    Name: book.Name,
    StoreIds: book.StoreIds,
    IsActive: book.IsActive,
    IsPriceBookForInventory: book.IsPriceBookForInventory,
    IsPriceBookForSale: book.IsPriceBookForSale,
    PriceBookId: book.PriceBookId,
  };
}

/** `IsSuccess` decides; a refusal for a taken name says "Duplicate". */
export function priceBookOutcome(reply: ApiReply | null): SaveOutcome {
  if (isSucceeded(reply)) {
    return 'saved';
  }
  return messageOf(reply) === 'Duplicate' ? 'refused' : 'failed';
}
