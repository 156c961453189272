/** An add-on of a line of an order that waits in the kitchen. */
export interface ReadyOrderAddOn {
  Quantity?: number;
  ProductName?: string;
  MinSalePrice?: number;
  [field: string]: unknown;
}

/** One line of an order that waits in the kitchen. */
export interface ReadyOrderLine {
  OrderItemID?: number;
  Quantity?: number;
  Total?: number;
  Product?: {
    ProductName?: string;
    AddOnList?: ReadyOrderAddOn[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** An order whose kitchen items wait to be marked ready, as the poll sends it. */
export interface ReadyOrder {
  OrderID: number;
  /** Shown as the token. */
  OrderNo?: string | number;
  /** Searched. */
  TokenNumber?: string | number;
  Channel?: string;
  OrderSerialNo?: string | number;
  /** Local date-time text. */
  EntryDate?: string;
  Customer?: { LedgerName?: string; MobileNo?: string | number; [field: string]: unknown } | null;
  Narration?: string | null;
  OrderItemWrapperList?: ReadyOrderLine[] | null;
  [field: string]: unknown;
}
