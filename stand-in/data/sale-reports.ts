/**
 * The sale reports of the demo outlets: the bills of the bill lists with their choice
 * lists, the day-wise sale by month, the taxes per bill and the sale of all outlets.
 */

/** The report flags by which the sale report selects its bills; none: the sale bills. */
export const BILL_FLAGS = [
  'IsCancel',
  'IsComplementary',
  'IsDiscount',
  'IsEdit',
  'IsReprint',
  'IsCustomerGst',
  'IsDeliveryApp',
  'IsPriceChange',
] as const;

/** The list a bill appears in: the sale bills, or the bills of one flag. */
export type BillList = 'sale' | (typeof BILL_FLAGS)[number];

export interface SeedBill {
  lists: BillList[];
  bill: Record<string, unknown>;
}

/** A bill of the sale report, paid in one mode unless the fields say otherwise. */
const bill = (
  lists: BillList[],
  OrderId: number,
  SerialNo: string,
  fields: Record<string, unknown>,
): SeedBill => ({
  lists,
  bill: {
    OrderId,
    SerialNo,
    SaleType: 'DineIn',
    TableName: 'T1',
    EntryDate: '2026-03-14T13:05:00',
    GrandTotal: 500,
    Discount: 0,
    PaymentMode: 'Cash',
    PaymentModes: ['Cash'],
    IsComplimentary: false,
    OrderStatus: 'Complete',
    SubStatus: 'Complete',
    ...fields,
  },
});

/** The bills of each outlet, in the order the backend lists them. */
export const saleBills: Record<number, SeedBill[]> = {
  101: [
    bill(['sale', 'IsEdit'], 8101, 'AB12-5', {
      TableName: 'T4',
      GrandTotal: 1234.5,
      Mobile: 9845012345,
      LedgerName: 'Rohan Mehta',
    }),
    bill(['sale', 'IsReprint'], 8102, 'IND-0502', {
      SaleType: 'TakeAway',
      TableName: '',
      EntryDate: '2026-03-14T13:40:00',
      GrandTotal: 640,
      PaymentMode: 'UPI',
      PaymentModes: ['UPI'],
      Mobile: '',
      LedgerName: 'Gab12',
    }),
    // No table and no sale type; a mobile number of 0 is none.
    bill(['sale', 'IsCustomerGst'], 8103, 'IND-0503', {
      SaleType: '',
      TableName: '',
      EntryDate: '2026-03-14T14:10:00',
      GrandTotal: 899.75,
      PaymentMode: 'Card',
      PaymentModes: ['Card'],
      Mobile: 0,
    }),
    bill(['sale', 'IsPriceChange'], 8104, 'IND-0504', {
      SaleType: 'HomeDelivery',
      TableName: '',
      EntryDate: '2026-03-14T11:20:00',
      GrandTotal: 1500,
      PaymentMode: 'Online',
      PaymentModes: ['Online'],
      Mobile: '9876598765',
      LedgerName: 'Meera Iyer',
      OrderDetail: { ScheduledDate: '2026-03-14T20:30:00' },
    }),
    bill(['sale', 'IsCancel', 'IsComplementary'], 8105, 'IND-0505', {
      TableName: 'T2',
      EntryDate: '2026-03-13T21:15:00',
      GrandTotal: 1234.5,
      IsComplimentary: true,
      OrderStatus: 'Cancel',
      Narration: 'Guest complaint',
    }),
    // A cancelled bill without a table, a reason or a payment mode.
    bill(['IsCancel'], 8106, 'IND-0506', {
      TableName: undefined,
      EntryDate: '2026-03-13T19:05:00',
      GrandTotal: 450,
      PaymentMode: '',
      PaymentModes: [],
      OrderStatus: 'Cancel',
    }),
    bill(['IsComplementary'], 8107, 'IND-0507', {
      TableName: 'T7',
      GrandTotal: 1234.5,
      IsComplimentary: true,
    }),
    bill(['sale', 'IsDiscount'], 8108, 'IND-0508', {
      TableName: 'T5',
      EntryDate: '2026-03-14T12:00:00',
      GrandTotal: 1234.5,
      Discount: 120.5,
      PaymentMode: 'Card',
      PaymentModes: ['Card'],
    }),
    bill(['IsDeliveryApp'], 8109, 'IND-0509', {
      ExternalId: 'DA-3301',
      SaleType: 'HomeDelivery',
      SubStatus: 'Delivered',
      GrandTotal: 780,
      PaymentMode: 'Online',
      PaymentModes: ['Online'],
    }),
    // Its id as `OrderID` alone (an undefined field is left out of the reply), and an empty payment mode.
    bill(['IsDeliveryApp'], 0, 'IND-0510', {
      OrderId: undefined,
      OrderID: 8110,
      ExternalId: '',
      SubStatus: '',
      SaleType: 'HomeDelivery',
      GrandTotal: 1234.567,
      PaymentMode: '',
      PaymentModes: ['', 'Cash'],
    }),
    bill(['IsPriceChange'], 8111, 'IND-0511', { GrandTotal: 365 }),
  ],
  102: [
    bill(['sale', 'IsEdit', 'IsReprint'], 8201, 'KOR-0301', {
      GrandTotal: 1120,
      PaymentMode: 'Card',
      PaymentModes: ['Card'],
      LedgerName: 'Anil Rao',
    }),
    bill(['sale', 'IsCancel', 'IsComplementary'], 8202, 'KOR-0302', {
      SaleType: 'TakeAway',
      GrandTotal: 310,
      IsComplimentary: true,
      OrderStatus: 'Cancel',
      Narration: 'Wrong order',
    }),
    bill(['sale', 'IsDiscount', 'IsCustomerGst', 'IsPriceChange'], 8203, 'KOR-0303', {
      GrandTotal: 980,
      Discount: 98,
    }),
    bill(['IsDeliveryApp'], 8204, 'KOR-0304', {
      ExternalId: 'DA-4410',
      SaleType: 'HomeDelivery',
      SubStatus: 'Picked Up',
      GrandTotal: 455,
      PaymentModes: ['Online'],
    }),
  ],
};

const choices = (texts: string[], selected: string[] = []) =>
  texts.map((Text, index) => ({
    Text,
    Value: String(index + 1),
    IsSelected: selected.includes(Text),
  }));

/**
 * The choice lists of a first load (`IsInit` "true"), by outlet. Every item carries its
 * mark; the second outlet marks "Card", so that only card bills show there.
 */
export const saleChoiceLists: Record<number, Record<string, unknown>> = {
  101: {
    PaymentModeList: choices(['Cash', 'Card', 'UPI', 'Online']),
    SaleOrderTypeList: choices(['All', 'DineIn', 'TakeAway', 'HomeDelivery', 'Token']),
    PaymentFilterList: choices(['All', 'Due']),
  },
  102: {
    PaymentModeList: choices(['Cash', 'Card', 'Online'], ['Card']),
    SaleOrderTypeList: choices(['All', 'DineIn', 'TakeAway', 'HomeDelivery', 'Token']),
    PaymentFilterList: choices(['All', 'Due']),
  },
};

/** The months of the day-wise report, newest first; the backend's own month is the first. */
export const daywiseMonths = [
  { Text: 'March 2024', Value: '3 2024' },
  { Text: 'February 2024', Value: '2 2024' },
  { Text: 'January 2024', Value: '1 2024' },
];

const day = (Date: string, OrderCount: number, GrandTotal: number) => ({
  Date,
  OrderCount,
  FoodItemTotal: GrandTotal > 0 ? Math.round(GrandTotal * 0.7 * 100) / 100 : 0,
  BarItemTotal: GrandTotal > 0 ? Math.round(GrandTotal * 0.2 * 100) / 100 : 0,
  Subtotal: GrandTotal > 0 ? Math.round(GrandTotal * 0.9 * 100) / 100 : 0,
  TotalTax: GrandTotal > 0 ? Math.round(GrandTotal * 0.05 * 100) / 100 : 0,
  Charges: GrandTotal > 0 ? 40 : 0,
  Discount: GrandTotal > 0 ? 25.5 : 0,
  GrandTotal,
  CancelTotal: GrandTotal > 0 ? 120 : 0,
});

/** The day rows of each outlet by month value; January has none. */
export const daywiseSale: Record<number, Record<string, Record<string, unknown>[]>> = {
  101: {
    '3 2024': [
      day('2024-03-01T00:00:00', 42, 48250.5),
      day('2024-03-02T00:00:00', 0, 0),
      day('2024-03-03T00:00:00', 37, 1234.567),
    ],
    '2 2024': [day('2024-02-29T00:00:00', 30, 21000)],
    '1 2024': [],
  },
  102: {
    '3 2024': [day('2024-03-01T00:00:00', 18, 9800)],
    '2 2024': [],
    '1 2024': [],
  },
};

const tax = (OrderType: string, OrderID: number, SGST: number, IGST = 0) => ({
  OrderType,
  OrderID,
  SGST,
  CGST: SGST,
  IGST,
  TotalApplicableTax: Math.round((SGST * 2 + IGST) * 1000) / 1000,
});

/** The taxes of each bill, of several order types; only "SaleOrder" rows are sale bills. */
export const taxRows: Record<number, Record<string, unknown>> = {
  101: {
    OrderList: [
      tax('SaleOrder', 8101, 12.345),
      tax('PurchaseOrder', 9101, 90),
      tax('SaleOrder', 8104, 37.5, 1234.5),
      tax('saleorder', 8103, 22.49),
      tax('SaleReturn', 9102, 5),
      tax('SaleOrder', 8108, 0),
    ],
    PurchaseGst: 180,
    SaleGst: 1334.19,
  },
  102: {
    OrderList: [tax('PurchaseOrder', 9201, 14)],
    PurchaseGst: 28,
    SaleGst: 0,
  },
};

/**
 * The sale of every outlet of each company. The consolidated figures are the backend's
 * own and need not be the sum of the outlet rows.
 */
export const storeWiseSale: Record<number, Record<string, unknown>> = {
  1: {
    totalSale: 71360.505,
    totalOrders: 69,
    stores: [
      { StoreName: 'Saffron Table Indiranagar', OrderTotal: 48250.5, OrderCount: 48 },
      { StoreName: 'Saffron Table Koramangala', OrderTotal: 23110, OrderCount: 21 },
    ],
  },
  2: {
    totalSale: 1234.5,
    totalOrders: 3,
    stores: [{ StoreName: 'Tandoor Lane MG Road', OrderTotal: 1234.5, OrderCount: 3 }],
  },
};
