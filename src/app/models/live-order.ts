/** The guest of a running order. */
export interface LiveOrderCustomer {
  LedgerName?: string;
  MobileNo?: string;
  [field: string]: unknown;
}

/** One line of a running order. */
export interface LiveOrderLine {
  Quantity?: number;
  /** The unit rate. */
  Rate?: number;
  Product?: { ProductName?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A running order of the outlet (a table being served, a take-away, ...), parsed from its row's `Data`. */
export interface LiveOrder {
  /** "DineIn" marks a table order. */
  SaleOrderType?: string;
  TableNo?: string | number;
  /** Local date-time text. */
  PurchaseDate?: string;
  OrderItemWrapperList?: LiveOrderLine[] | null;
  GrandTotal?: number | string;
  Customer?: LiveOrderCustomer | null;
  [field: string]: unknown;
}

/** One row of the running orders load: `Data` is the JSON text of one order. */
export interface LiveOrderRow {
  Data?: unknown;
  [field: string]: unknown;
}
