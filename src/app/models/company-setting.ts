/** The company's feature switches and logo. */
export class CompanySetting {
  IsBarcodeEnabled?: boolean;
  IsBrandsEnabled?: boolean;
  IsHSNEnabled?: boolean;
  IsKitchenEnabled?: boolean;
  IsKDSEnabled?: boolean;
  IsChargeEnabled?: boolean;
  /** The address of the company logo. */
  ImgUrl?: string;
  /** A newly picked logo in base64. */
  Base64StringUrlHeader?: string;
  [field: string]: unknown;
}
