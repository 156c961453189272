import { SelectListWrapper } from './select-list-wrapper';

/** A tax as a stock document line carries it. */
export interface TaxMaster {
  /** The tax rate in percent. */
  Percent?: number;
  [field: string]: unknown;
}

/** The tax split of a stock document line. */
export interface GstMaster {
  CGST?: number;
  SGST?: number;
  IGST?: number;
  Cess?: number;
  Vat?: number;
  [field: string]: unknown;
}

/** A number as the computations read it: anything that is not a finite number counts as 0. */
export function asAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value ?? NaN);
  return Number.isFinite(n) ? n : 0;
}

/** One line of a stock document. */
export class OrderItem {
  /** The stored line total that goes to the backend; the editor copies `Total2` into it. */
  Total = 0;
  DispatchedQuantity = 0;
  ReceivedQuantity = 0;
  /** Price of one unit as entered. */
  Rate?: number;
  Quantity?: number;
  /** "Exclusive", "Inclusive" or another text such as "None". */
  SelectedTax?: string;
  TaxMaster?: TaxMaster | null;
  /** Price of one unit without tax. */
  CalculatedBasePrice?: number;
  /** Price of one unit with tax. */
  CalculatedNetPrice?: number;
  /** Tax of the whole line. */
  TotalTax?: number;
  ProductName?: string;
  UnitMasterId?: number;
  UnitName?: string;
  UnitSelectList?: SelectListWrapper[];
  RequestedStock?: number;
  IssuedStock?: number;
  RecievedStock?: number;
  IsRateModified?: boolean;
  IsDeleted?: boolean;
  DamageReason?: string;
  DamageReasonList?: SelectListWrapper[];
  SettleThrough?: unknown;
  Amount?: number;
  GstMaster?: GstMaster;
  [field: string]: unknown;

  /**
   * The line total with tax. Reading it works the line out again and writes its
   * unit prices (and its tax, when the line has a tax record); nothing is rounded.
   */
  get Total2(): number {
    const rate = asAmount(this.Rate);
    const quantity = asAmount(this.Quantity);
    const tax = this.TaxMaster;
    const percent = tax != null ? asAmount(tax.Percent) : 0;

    if (tax != null && this.SelectedTax === 'Exclusive') {
      const unitTax = (percent / 100) * rate;
      this.TotalTax = quantity * unitTax;
      this.CalculatedBasePrice = rate;
      this.CalculatedNetPrice = rate + unitTax;
    } else if (tax != null && this.SelectedTax === 'Inclusive') {
      const base = rate / (percent / 100 + 1);
      this.CalculatedNetPrice = rate;
      this.CalculatedBasePrice = base;
      this.TotalTax = quantity * (rate - base);
    } else {
      // No tax on the line: its tax stays as it was.
      this.CalculatedBasePrice = rate;
      this.CalculatedNetPrice = rate;
    }
    return quantity * this.CalculatedNetPrice;
  }
}
