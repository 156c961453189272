import { CollectionSpec, StoredRecord } from '../record-types';
import { daysAgo } from './inventory';

/**
 * The open invoices of the demo outlets' balance lists: supplier invoices to pay
 * ("payment"; invoice 120 is Green Valley Produce's, ledger 7) and 120 customer invoices
 * to settle ("receipt"), spread over the last forty days. Outlet 102 has one of each.
 */

const CUSTOMERS = [
  { LedgerId: 5, LedgerName: 'Asha Menon', MobileNo: '9845012345' },
  { LedgerId: 6, LedgerName: 'Rahul Shetty', MobileNo: '9900011122' },
  { LedgerId: 10, LedgerName: 'Tea Trails Cafe', MobileNo: '9886655443' },
];

function invoice(
  OrderType: string,
  OrderID: number,
  party: { LedgerId: number; LedgerName: string; MobileNo?: string },
  GrandTotal: number,
  Balance: number,
  days: number,
): StoredRecord {
  return {
    OrderID,
    OrderType,
    OrderSerialNo: `${OrderType === 'payment' ? 'PI' : 'INV'}-${OrderID}`,
    ...party,
    GrandTotal,
    Balance,
    PurchaseDate: daysAgo(days),
  };
}

const supplier = (LedgerId: number, LedgerName: string) => ({ LedgerId, LedgerName });
const GREEN_VALLEY = supplier(7, 'Green Valley Produce');
const FRESH_FARMS = supplier(12, 'Fresh Farms Supplies');
const SPICE_ROUTE = supplier(14, 'Spice Route Traders');

/** Customer invoice `n` (0 to 119): every third one settled, every fifth one of a whole 0. */
const receipt = (n: number) =>
  invoice(
    'receipt',
    1001 + n,
    CUSTOMERS[n % CUSTOMERS.length],
    n % 5 === 4 ? 0 : 500 + 10 * n,
    n % 3 === 2 || n % 5 === 4 ? 0 : 200 + n,
    n % 40,
  );

export const balanceCollections: Record<string, CollectionSpec> = {
  invoices: {
    key: 'OrderID',
    scope: 'outlet',
    seed: {
      101: [
        invoice('payment', 120, GREEN_VALLEY, 2400, 1400, 0),
        invoice('payment', 121, FRESH_FARMS, 1800, 0, 3),
        invoice('payment', 122, SPICE_ROUTE, 0, 0, 12),
        invoice('payment', 123, GREEN_VALLEY, 950, 950, 20),
        ...Array.from({ length: 120 }, (_, n) => receipt(n)),
      ],
      102: [
        invoice('payment', 130, FRESH_FARMS, 700, 700, 1),
        invoice('receipt', 2001, CUSTOMERS[0], 300, 300, 1),
      ],
    },
  },
};
