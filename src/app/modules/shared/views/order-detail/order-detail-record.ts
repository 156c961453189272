/** The records of the order detail view, as the backend sends them. */

export interface OrderLineDiscount {
  /** "Discount in Percentage", "Discount in Rupees" or another name. */
  Name?: string;
  Value?: number | string;
  [field: string]: unknown;
}

export interface OrderDetailLine {
  Quantity?: number;
  PreviousQuantity?: number;
  ProductName?: string;
  Total?: number;
  DiscountTransactions?: OrderLineDiscount[];
  [field: string]: unknown;
}

/** A print of the bill, parsed from its `ItemString`: the order as it was printed. */
export interface PrintedBill {
  PrintTime?: string;
  OrderItemWrapperList?: {
    Product?: { ProductName?: string; [field: string]: unknown };
    Quantity?: number;
    Rate?: number;
    [field: string]: unknown;
  }[];
  Subtotal?: number;
  DeliveryCharges?: number | null;
  PackagingCharges?: number | null;
  DecorationCharges?: number | null;
  MaintenanceCharges?: number | null;
  TotalApplicableTax?: number | null;
  DiscountValue?: number | null;
  GrandTotal?: number;
  [field: string]: unknown;
}

/** One order in full, the `Result` of the order detail load. */
export interface OrderDetailRecord {
  OrderID?: number;
  Prefix?: string;
  SerialNumber?: string | number;
  ExternalId?: string | number | null;
  PurchaseDate?: string;
  CreatedOn?: string;
  /** "SaleOrder", "StockDamage", "StockTransfer", "PurchaseOrder", ... */
  OrderType?: string;
  /** "DineIn", "TakeAway", "HomeDelivery", "Token". */
  SaleOrderType?: string;
  Pax?: number | string;
  TableName?: string;
  WaiterName?: string;
  OrderDetail?: {
    ScheduledDate?: string;
    RiderName?: string;
    RiderPhoneNumber?: string;
    [field: string]: unknown;
  } | null;
  OrderItemWrapperList?: OrderDetailLine[];
  LedgerName?: string;
  Mobile?: string;
  AddressName?: string;
  OrderStatus?: string;
  DamageReason?: string;
  Narration?: string;
  Subtotal?: number;
  Charge?: number;
  Discount?: number;
  TotalApplicableTax?: number;
  GrandTotal?: number;
  Balance?: number;
  PaymentNoteWrapperList?: { PaymentType?: string; Amount?: number; [field: string]: unknown }[];
  LoyaltyTransactionWrapperList?: { Name?: string; Points?: number; [field: string]: unknown }[];
  OrderHistoryList?: {
    OrderStatus?: string;
    UserName?: string;
    CreatedOn?: string;
    [field: string]: unknown;
  }[];
  /** The prints of the bill, each the order's JSON text as it was printed. */
  OrderPrintHistories?: { ItemString?: string; [field: string]: unknown }[] | null;
  /** The prints that could be read, in the order received; set by the view. */
  OrderPrintHistory?: PrintedBill[];
  FromStore?: string;
  ToStoreName?: string;
  [field: string]: unknown;
}

/** A stock movement caused by the order. */
export interface OrderStockTransaction {
  ProductName?: string;
  Quantity?: number;
  Unit?: string;
  /** True: stock added; false: stock deducted. */
  IsAdd?: boolean | null;
  [field: string]: unknown;
}
