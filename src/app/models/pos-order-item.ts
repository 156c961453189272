/** The item of a combo entry, as far as the ticket copy reads it. */
export interface ComboProduct {
  IsVariant?: boolean;
  /** "Exclusive": the tax comes on top of the price. */
  TaxType?: string;
  TotalTax?: number;
  [field: string]: unknown;
}

/** One choice of a combo group. */
export interface ComboEntry {
  IsSelected?: boolean;
  ComboGrpItemId?: number;
  Price?: number;
  Quantity?: number;
  Product?: ComboProduct;
  /** Ticket copy: `Price` times the quantity of the print line's own order line. */
  Total?: number;
  [field: string]: unknown;
}

/** A group of choices of a combo item. */
export interface ComboGroup {
  ComboList?: ComboEntry[];
  /** Ticket copy: the number of selected entries whose item is not a variant. */
  selectedItemCount?: number;
  [field: string]: unknown;
}

/** An add-on of an order line, as the online orders tab shows it. */
export interface AddOn {
  Quantity?: number;
  ProductName?: string;
  MinSalePrice?: number;
  [field: string]: unknown;
}

/** The item of an order line. */
export interface PosProduct {
  ProductName?: string;
  /** "Bar" marks a bar item; anything else is food. */
  RestaurantProduct?: string;
  /** "Exclusive": the tax comes on top of the price. */
  TaxType?: string;
  ComboGroupList?: ComboGroup[];
  AddOnList?: AddOn[];
  [field: string]: unknown;
}

/** One line of a point-of-sale order, with the print fields its ticket copy adds. */
export interface PosOrderItem {
  /** Only lines whose value is false take part in the ticket copy. */
  IsDeleted?: boolean;
  Quantity?: number;
  /** Units before the line was last changed. */
  PreviousQuantity?: number;
  /** The unit rate. */
  Rate?: number;
  /** The discount amount of the line. */
  ItemDiscount?: number;
  IsProductDiscountApply?: boolean;
  ProductId?: number;
  /** The name as edited on the order. */
  EditedProductName?: string;
  /** A cancelled kitchen line. */
  IsCancelKOT?: boolean;
  TotalTax?: number;
  ChargeTransactions?: { Amount?: number; [field: string]: unknown }[];
  Product?: PosProduct;

  PrintQuantity?: number;
  PrintPreviousQuantity?: number;
  PrintRate?: number;
  PrintTotal?: number;
  [field: string]: unknown;
}
