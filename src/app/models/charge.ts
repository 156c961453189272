/** A charge beside the menu, as the backend sends it; the editor sends it back whole. */
export interface Charge {
  ChargeId?: number;
  Name?: string | null;
  /** A fixed amount, or a rate in percent. */
  Value?: number | null;
  IsFixed?: boolean;
  /** "Fixed" or "Percentage", following `IsFixed`. */
  Type?: string;
  IsApplicableOnItem?: boolean;
  TaxMasterId?: number | string | null;
  [field: string]: unknown;
}
