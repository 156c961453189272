/** A payment mode as its editor loads and saves it; fields it does not show travel back unchanged. */
export interface PaymentMode {
  PaymentId?: number;
  PaymentType?: string | null;
  /** The bank ledger behind the payment mode. */
  LedgerId?: number | string | null;
  /** Shown as "Visible in Inventory". */
  IsVisibleInAccounting?: boolean;
  IsVisibleInSale?: boolean;
  IsVisibleInExpense?: boolean;
  IsVisibleInBanking?: boolean;
  [field: string]: unknown;
}
