/**
 * What the receipt reads of the print copy of a point-of-sale order (the
 * ticket copy of the order service): the order's own fields and its lines
 * merged and split into food and bar, with a count, subtotal, discount and
 * total for each kind. Every field is optional; a missing one prints as an
 * empty place.
 */

export interface ReceiptChoice {
  IsSelected?: boolean;
  ProductName?: string;
  Price?: number;
  Quantity?: number;
  Product?: { IsVariant?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ReceiptChoiceGroup {
  /** Ticked choices that are not variants. */
  selectedItemCount?: number;
  ComboList?: ReceiptChoice[];
  [field: string]: unknown;
}

export interface ReceiptAddOn {
  IsSelected?: boolean;
  Quantity?: number;
  ProductName?: string;
  PrintQuantity?: number;
  MinSalePrice?: number;
  [field: string]: unknown;
}

/** A merged food or bar line of the print copy. */
export interface ReceiptLine {
  Quantity?: number;
  /** A name typed for this line in place of the item's. */
  EditedProductName?: string;
  PrintQuantity?: number;
  PrintRate?: number;
  PrintTotal?: number;
  /** The line's choices that carry no price, as one text. */
  ComboStringWithZero?: string;
  Product?: {
    ProductName?: string;
    HasVariant?: boolean;
    AddOnList?: ReceiptAddOn[];
    ComboGroupList?: ReceiptChoiceGroup[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface ReceiptEmployee {
  EmployeeName?: string;
  [field: string]: unknown;
}

export interface ReceiptCustomer {
  LedgerName?: string | null;
  MobileNo?: string | null;
  GSTNo?: string | null;
  ExternalCustomerId?: string;
  Address?: { AddressLine1?: string; AddressLine2?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A charge or tax line of the bill; lines of type "Bar" belong to the bar part. */
export interface ReceiptSlab {
  Name?: string;
  Total?: number;
  TotalTax?: number;
  RestaurantProductType?: string;
  [field: string]: unknown;
}

export interface ReceiptOrder {
  /** "DineIn", "TakeAway", "HomeDelivery" or "Token". */
  SaleOrderType?: string;
  /** "POS", "Zomato", ... */
  Channel?: string;
  OrderNo?: string | number;
  PrintDate?: Date | string | number;
  OrderSerialNo?: string | number;
  DeliveryBoy?: ReceiptEmployee;
  Waiter?: ReceiptEmployee;
  ExternalId?: string | number;
  TableNo?: string | number;
  Customer?: ReceiptCustomer;
  Pax?: number | string;
  IsFoodProductPresent?: boolean;
  IsBarProductPresent?: boolean;
  RestaurantProductList?: ReceiptLine[];
  BarProductList?: ReceiptLine[];
  FoodProductCount?: number;
  BarProductCount?: number;
  FoodProductSubtotal?: number;
  BarProductSubtotal?: number;
  FoodProductDiscount?: number;
  BarProductDiscount?: number;
  FoodProductTotal?: number;
  BarProductTotal?: number;
  TotalProductQty?: number;
  Subtotal?: number;
  ChargeSlabs?: ReceiptSlab[];
  TaxSlabList?: ReceiptSlab[];
  DiscountPer?: number;
  DiscountValue?: number;
  OfferList?: unknown[];
  CurrentPoints?: number;
  PackagingCharges?: number;
  DeliveryCharges?: number;
  DecorationCharges?: number;
  MaintenanceCharges?: number;
  Balance?: number;
  RoundOff?: number;
  PaymentNote?: {
    PaymentNoteItemWrapperList?: {
      PaymentMethod?: string;
      NewAmount?: number;
      [field: string]: unknown;
    }[];
    [field: string]: unknown;
  };
  GrandTotal?: number;
  [field: string]: unknown;
}
