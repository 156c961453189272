import { CollectionSpec } from '../record-types';

/** The bank ledgers that a payment mode can be tied to, by company. */
export const bankLedgers: Record<number, { Text: string; Value: number }[]> = {
  1: [
    { Text: 'HDFC Bank', Value: 501 },
    { Text: 'ICICI Bank', Value: 502 },
    { Text: 'State Bank', Value: 503 },
  ],
  2: [{ Text: 'Axis Bank', Value: 601 }],
};

const NAMED = ['Cash', 'Card', 'UPI', 'Paytm', 'Cheque'];

/** 120 payment modes of company 1: five named ones, then "Mode 6" to "Mode 120". */
export const paymentModeCollections: Record<string, CollectionSpec> = {
  paymentModes: {
    key: 'PaymentId',
    scope: 'company',
    blank: {
      PaymentId: 0,
      PaymentType: null,
      LedgerId: 0,
      IsVisibleInAccounting: false,
      IsVisibleInSale: false,
      IsVisibleInExpense: false,
      IsVisibleInBanking: false,
    },
    seed: {
      1: Array.from({ length: 120 }, (_, n) => ({
        PaymentId: n + 1,
        PaymentType: NAMED[n] ?? `Mode ${n + 1}`,
        LedgerId: 501 + (n % 3),
        IsVisibleInAccounting: n % 2 === 0,
        IsVisibleInSale: true,
        IsVisibleInExpense: n % 3 === 0,
        IsVisibleInBanking: false,
        // A field that no screen shows, to see that a save keeps it.
        PaymentCode: 'PM' + (n + 1),
      })),
      2: [{ PaymentId: 121, PaymentType: 'Cash', LedgerId: 601, IsVisibleInSale: true }],
    },
  },
};
