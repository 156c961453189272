import { CollectionSpec } from '../record-types';

/**
 * The report catalogue and the sample reports of the demo outlets: the sale summary
 * and the orders of the two delivery platforms.
 */

/** A catalogue entry: the report's key, its name and the route the reports tab opens. */
const entry = (InternalName: string, DisplayName: string, Route: string) => ({
  InternalName,
  DisplayName,
  Route,
});

/**
 * The catalogue of a user with report access, groups in order. "KOTReport" differs from
 * the overview's tile key only in letter case, so that tile stays locked; one group is empty.
 */
export const reportGroups = [
  {
    GroupName: 'Sale',
    PermissionMasters: [
      entry('salereport', 'Sale Report', 'report/salereport'),
      entry('cancelReport', 'Cancel Bills', 'report/cancelReport'),
      entry('summaryreport', 'Summary Report', 'report/summaryreport'),
      entry('KOTReport', 'KOT Report', 'report/kotreport'),
    ],
  },
  { GroupName: 'Inventory', PermissionMasters: [] },
  {
    GroupName: 'Online',
    PermissionMasters: [
      entry('zomatoreport', 'Zomato Report', 'report/zomatoreport'),
      entry('swiggyreport', 'Swiggy Report', 'report/swiggyreport'),
    ],
  },
  {
    GroupName: 'Accounts',
    PermissionMasters: [entry('cashbookreport', 'Cash Book Report', 'report/cashbookreport')],
  },
  {
    GroupName: 'Stock',
    PermissionMasters: [
      entry('purchaseReport', 'Purchase Report', 'report/purchaseReport'),
      entry('wastageReport', 'Wastage Report', 'report/wastageReport'),
      entry('stockStatusReport', 'Stock Status', 'report/stockStatusReport'),
    ],
  },
];

/** Roles without report access get an empty catalogue. */
export const rolesWithoutReports = ['cashier'];

/**
 * The sale summary of each outlet. Its dates are the backend's own, whatever the request
 * asked; no outlet sends `Subtotal`, and only the first sends its payment modes.
 */
export const summaries: Record<number, Record<string, unknown>> = {
  101: {
    StoreDisplayName: 'Saffron Table Indiranagar',
    StartDate: '2026-03-01T00:00:00',
    EndDate: '2026-03-14T23:59:59',
    Discount: 850.5,
    gst: 2412.525,
    vat: 0,
    TotalTax: 2412.525,
    Charges: 300,
    NetSale: 45837.98,
    GrandTotal: 48250.505,
    totalPaymentbalance: 46000,
    PendingBillAmount: 0,
    AvgAmountPerPax: 402.09,
    AvgAmountPerTransaction: 1005.22,
    GrandTotalofCancel: 1234.567,
    cgst: 1206.26,
    sgst: 1206.26,
    PosDiscount: 600.5,
    SwiggyDiscount: 150,
    ZomatoDiscount: 100,
    Restaurant: 40250,
    RestaurantWithTax: 42262.5,
    BAR: 5587.98,
    BarWithTax: 5988,
    PendingBills: 0,
    totalOrder: 48,
    StartBillNo: 'IND-0412',
    EndBillNo: 'IND-0459',
    PAX: 120,
    NoOfTransactions: 48,
    KOTCount: 96,
    PaymentWrapperList: [
      { PaymentType: 'Cash', LedgerBalance: 21000.5 },
      { PaymentType: 'Card', LedgerBalance: 18000 },
      { PaymentType: 'UPI', LedgerBalance: 0 },
    ],
  },
  102: {
    StoreDisplayName: 'Saffron Table Koramangala',
    StartDate: '2026-03-01T00:00:00',
    EndDate: '2026-03-14T23:59:59',
    GrandTotal: 23110,
    PendingBills: 2,
    PendingBillAmount: 640,
    totalOrder: 21,
  },
};

/** A platform order as the platform sale report lists it. */
const platformOrder = (
  OrderId: number,
  SerialNo: string,
  fields: Record<string, unknown>,
): Record<string, unknown> => ({
  OrderId,
  SerialNo,
  SaleType: 'HomeDelivery',
  SubStatus: 'Delivered',
  ...fields,
});

/**
 * The orders of each platform, by outlet: collections of the record store, so that a
 * benchmark can put many in their place.
 */
export const platformOrderCollections: Record<'swiggyOrders' | 'zomatoOrders', CollectionSpec> = {
  swiggyOrders: {
    key: 'OrderId',
    scope: 'outlet',
    seed: {
      101: [
        platformOrder(7101, 'IND-0431', {
          ExternalId: 'SWG-88213',
          EntryDate: '2026-03-14T00:05:00',
          GrandTotal: 1234.5,
        }),
        platformOrder(7102, 'IND-0436', {
          EntryDate: '2026-03-13T21:40:00',
          SubStatus: '',
          GrandTotal: 0,
        }),
      ],
      102: [
        platformOrder(7201, 'KOR-0210', {
          ExternalId: 'SWG-90120',
          EntryDate: '2026-03-14T13:15:00',
          GrandTotal: 640.25,
        }),
      ],
    },
  },
  zomatoOrders: {
    key: 'OrderId',
    scope: 'outlet',
    seed: {
      101: [
        platformOrder(7151, 'IND-0440', {
          ExternalId: 'ZMT-55120',
          EntryDate: '2026-03-14T12:20:00',
          SaleType: 'TakeAway',
          GrandTotal: 899,
        }),
      ],
      102: [],
    },
  },
};
