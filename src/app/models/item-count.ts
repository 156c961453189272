/**
 * The item-count reply of the sale count, brand-wise and item-wise reports: category
 * groups of item lines, with each line's count and amount per sales platform.
 */

/** One platform's figures of an item line, in the order of the reply's `Columns`. */
export interface PlatformFigure {
  /** The platform's count. */
  Value?: number | string;
  /** The platform's amount, as text. */
  Text?: string;
  [field: string]: unknown;
}

export interface ItemLine {
  ProductName?: string;
  CategoryName?: string;
  /** The sale price. */
  MRP?: number;
  Quantity?: number;
  Total?: number;
  /** One entry per platform column; an entry that is no record (null) still holds its column. */
  PlatformList?: (PlatformFigure | null)[];
  [field: string]: unknown;
}

export interface CategoryGroup {
  CategoryName?: string;
  /** The sold quantity, possibly fractional. */
  Quantity?: number;
  Total?: number;
  ProductList?: ItemLine[];
  [field: string]: unknown;
}
