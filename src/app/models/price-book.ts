import { SelectListWrapper } from './select-list-wrapper';

/** A price book: a named set of item prices for sale or for inventory. */
export interface PriceBook {
  /** 0 for a new book and for a clone. */
  PriceBookId?: number | string;
  Name?: string | null;
  /** The outlets of an inventory book, joined by commas. */
  StoreIds?: string | null;
  IsActive?: boolean;
  IsPriceBookForSale?: boolean;
  IsPriceBookForInventory?: boolean;
  [field: string]: unknown;
}

/** A tax as rows and entries carry it: its name and four rates in percent (a missing one is 0). */
export interface GstRecord {
  Name?: string;
  CGST?: number | null;
  SGST?: number | null;
  IGST?: number | null;
  Cess?: number | null;
  [field: string]: unknown;
}

/** One item that may be priced in a book, as the load sends it. */
export interface ProductPriceListRow {
  ProductId?: number | string;
  CategoryId?: number | string;
  ProductName?: string;
  PurchaseNetPrice?: number;
  PurchaseBasePrice?: number;
  /** "Exclusive", "Inclusive" or another text. */
  PurchaseGstType?: string;
  GstMaster?: GstRecord | null;
  /** The price types offered: "None", "Equal", "Percentage", "Monetory". */
  TypeMasterList?: SelectListWrapper[];
  [field: string]: unknown;
}

/** One entry of a price book: an item's price, derived from its master price by a price type. */
export interface PriceBookEntry {
  PriceBookEntryId?: number | string;
  PriceBookId?: number | string;
  ProductId?: number | string;
  ProductName?: string;
  CategoryId?: number | string;
  MasterNetPrice?: number;
  Gst?: GstRecord | null;
  /** The tax type of the price: "Exclusive", "Inclusive" or another text. */
  Type?: string;
  TypeMasterList?: SelectListWrapper[];
  SelectedTypeMaster?: string;
  PercentRatio?: number | null;
  Price?: number | null;
  BasePrice?: number;
  NetPrice?: number;
  /** The price field is read-only while true. */
  IsDisable?: boolean;
  /** Hidden by a filter; saved all the same. */
  IsHidden?: boolean;
  IsActive?: boolean;
  [field: string]: unknown;
}
