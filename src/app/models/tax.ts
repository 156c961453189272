/** A tax row of the tax list, read only. */
export interface Tax {
  GstMasterId?: number;
  Name?: string;
  TaxType?: string;
  [field: string]: unknown;
}
