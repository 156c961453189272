/** The outlet's fields that its receipts read. */
export interface ReceiptStore {
  /** Pixels added to every font size of the receipt. */
  IncreasedFontSized?: number;
  DisplayLogoOnReceipt?: boolean;
  DisplayStoreNameOnReceipt?: boolean;
  StoreDisplayName?: string;
  HeaderContent?: string;
  GSTNO?: string;
  DisplayOrderTypeinReceipt?: boolean;
  ShowOrdernoinInvoice?: boolean;
  /** "Composition": the outlet may not collect tax. */
  GstScheme?: string;
  ShowPaymentDeatils?: boolean;
  FooterContent?: string;
  [field: string]: unknown;
}

/** The outlet's receipt switches. */
export interface ReceiptStoreSetting {
  /** The token number as a large first line. */
  ShowTokenNoAsHeader?: boolean;
  /** The logo's shape: true square, false wide; unset: no logo. */
  IsLogoRound?: boolean | null;
  /** The bar part starts a second bill with its own header. */
  SplitBarFoodBill?: boolean;
  /** Blank name and mobile lines at the end, to be filled in by hand. */
  ShowCustomerDetailsBlock?: boolean;
  [field: string]: unknown;
}

export interface LoyaltySetting {
  EnableLoyaltyProgram?: boolean;
  [field: string]: unknown;
}
