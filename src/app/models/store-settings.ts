/**
 * An outlet's billing and print settings, as the backend sends them; the billing settings
 * screen sends the record back whole. The receipt fields are read by the receipt print.
 */
export interface StoreSettings {
  PrintStoreCopy?: boolean;
  SendEReceipt?: boolean;
  AddProductSeparately?: boolean;
  IsCategoryWiseKOT?: boolean;
  PrintCustomerOnKOT?: boolean;
  /** Copies of each kitchen ticket; older records may hold a flag here. */
  KOTPrintCount?: unknown;
  IsKOTInToken?: boolean;
  IsReprintInToken?: boolean;
  SALTDisableDiscount?: boolean;
  ShowTokenNoAsHeader?: boolean;
  IsLogoRound?: boolean;
  SplitBarFoodBill?: boolean;
  ShowCustomerDetailsBlock?: boolean;
  [field: string]: unknown;
}
