/** The point-of-sale configuration of the outlet. */
export interface PosConfig {
  PaymentModeList?: unknown[];
  ConfigWrapper?: {
    /** Put in front of every order number. */
    OrderSerialNoPrefix?: string;
    SalesAccountLedger?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
