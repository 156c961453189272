/**
 * An outlet's master record as the outlet editor loads and saves it. The receipt print
 * reads some fields that the editor does not show (`GstScheme`, `HeaderContent`,
 * `FooterContent`); they travel back as loaded.
 */
export interface Store {
  StoreID?: number;
  StoreName?: string | null;
  /** The outlet's name as printed on receipts. */
  StoreDisplayName?: string | null;
  Addres?: string | null;
  EmailID?: string | null;
  ContactNo?: string | number | null;
  GSTNO?: string | null;
  SenderId?: string | null;
  EreceiptMessage?: string | null;
  IsDinein?: boolean;
  IsTakeAway?: boolean;
  IsHomeDelivery?: boolean;
  IsToken?: boolean;
  DisplayStoreNameOnReceipt?: boolean;
  DisplayLogoOnReceipt?: boolean;
  ShowItemsinCapital?: boolean;
  ShowOrdernoinInvoice?: boolean;
  DisplayOrderTypeinReceipt?: boolean;
  /** The logo's address as loaded; after a pick, the file chooser's text. */
  ImgUrlHeader?: string | null;
  /** A newly picked logo in base64, without the data URL's header. */
  Base64StringUrlHeader?: string | null;
  [field: string]: unknown;
}
