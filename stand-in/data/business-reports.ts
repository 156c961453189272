/**
 * The business reports of the demo outlets, by outlet id: sale by waiter, floor and
 * platform, the text messages sent, the day book, payments, receipts, expenses, the
 * ledger statement and the payment settlements. An outlet without an entry has no
 * sample data for that report.
 */

type Row = Record<string, unknown>;

/** The sale by waiter, each employee with the bills under him; a bill opens order 42. */
export const waiterOrders: Record<number, Row[]> = {
  101: [
    {
      EmployeeName: 'Ravi Captain',
      OrderCount: 1,
      OrderTotal: 1234.5,
      orderList: [{ OrderId: 42, SerialNo: 'P-7', GrandTotal: 1234.5 }],
    },
    // An employee without bills in the period.
    { EmployeeName: 'Anil Kumar', OrderCount: 0, OrderTotal: 0, orderList: [] },
  ],
  102: [{ EmployeeName: 'Kavya Rao', OrderCount: 4, OrderTotal: 2310, orderList: [] }],
};

/** The sale by floor; the second outlet answers no list at all. */
export const floorSale: Record<number, Row> = {
  101: {
    floorwisesale: [
      { FloorName: 'Ground Floor', OrderCount: 12, TotalSale: 1234.5 },
      { FloorName: 'Terrace', OrderCount: 3, TotalSale: 12000.5 },
    ],
  },
  102: { floorwisesale: null },
};

/** The sale by platform; the second outlet sold on none. */
export const platformSale: Record<number, Row[]> = {
  101: [
    { PlatformName: 'Zomato', OrderCount: 5, OrderTotal: 2450.75 },
    { PlatformName: 'Swiggy', OrderCount: 2, OrderTotal: 899 },
  ],
  102: [],
};

/** The text messages sent, none with a one-time code; one has no body. */
export const messages: Record<number, Row> = {
  101: {
    messageCount: 2,
    messageList: [
      {
        Sender: 'SAFFRN',
        Body: 'Thank you for dining at Saffron Table. Your bill IND-0502 is Rs 640.',
        PhoneNumbers: '9845012345',
        CreatedOn: '2024-03-05T14:07:09',
      },
      {
        Sender: 'SAFFRN',
        Body: null,
        PhoneNumbers: '9811122233',
        CreatedOn: '2024-03-04T19:30:00',
      },
    ],
  },
  102: { messageCount: 0, messageList: [] },
};

/** The filter choices of the text message report, sent with `IsInit` "true". */
export const messageFilters = [
  { Text: 'All', Value: 'All', IsSelected: true },
  { Text: 'Bill', Value: 'Bill', IsSelected: false },
  { Text: 'Feedback', Value: 'Feedback', IsSelected: false },
];

/**
 * The day book: a petty cash row without an opening amount and with its amount as text, one
 * whose parts leave a float remainder, a vendor, two payment types, no wastage (an empty
 * section) and the sale count; the second outlet sends no sale count.
 */
export const cashBook: Record<number, Row> = {
  101: {
    pettycashbook: [
      { expenseType: 'Tea and snacks', YesterdayAmount: 250.5, Amount: 100 },
      { expenseType: 'Courier', YesterdayAmount: null, Amount: '60' },
      { expenseType: 'Milk returned', YesterdayAmount: -0.30000000000000004, Amount: 0.3 },
    ],
    cashcreditpurchase: [
      { VendorName: 'Fresh Farms', CurrentBalance: 12000.5, DayPurchase: 1234.567 },
    ],
    cashbookdailyaccount: [
      { PaymentType: 'Cash', LedgerBalance: 4500.5 },
      { PaymentType: 'UPI', LedgerBalance: 2300 },
    ],
    wastageReport: [],
    salecount: [{ CategoryName: 'Starters', Quantity: 12, TotalQuantity: 340 }],
  },
  102: {
    pettycashbook: [{ expenseType: 'Cleaning', YesterdayAmount: 80, Amount: 45 }],
    cashcreditpurchase: [],
    cashbookdailyaccount: [{ PaymentType: 'Cash', LedgerBalance: 1800 }],
    wastageReport: [{ ProductName: 'Milk', Quantity: 1.5, MRP: 56.5, Total: 84.75 }],
  },
};

/** The purchase bills with their totals. */
export const payments: Record<number, Row> = {
  101: {
    GrandTotal: 13235.067,
    TotalTax: 630.24,
    totalOrder: 2,
    OrderList: [
      {
        SerialNo: 'PI-0101',
        EntryDate: '2026-03-12T11:20:00',
        LedgerName: 'Fresh Farms',
        GrandTotal: 12000.5,
        PaymentBalance: 2000,
        StoreName: 'Saffron Table Indiranagar',
      },
      {
        SerialNo: 'PI-0102',
        EntryDate: '2026-03-14T10:05:00',
        LedgerName: 'Daily Dairy',
        GrandTotal: 1234.567,
        PaymentBalance: 0,
        StoreName: 'Saffron Table Indiranagar',
      },
    ],
  },
  102: { GrandTotal: 0, TotalTax: 0, totalOrder: 0, OrderList: [] },
};

/** The sale receipts with their totals: a named party, the sale account and no name. */
export const receipts: Record<number, Row> = {
  101: {
    GrandTotal: 2663,
    TotalTax: 126.8,
    Discount: 50,
    totalOrder: 3,
    OrderList: [
      {
        OrderID: 42,
        SerialNo: 'P-7',
        EntryDate: '2026-03-14T13:05:09',
        LedgerName: 'Meera Iyer',
        GrandTotal: 788.5,
        PaymentBalance: 0,
        StoreName: 'Saffron Table Indiranagar',
      },
      {
        OrderID: 8102,
        SerialNo: 'IND-0502',
        EntryDate: '2026-03-14T13:40:00',
        LedgerName: 'Sale Account',
        GrandTotal: 640,
        PaymentBalance: 0,
        StoreName: 'Saffron Table Indiranagar',
      },
      {
        OrderID: 8101,
        SerialNo: 'AB12-5',
        EntryDate: '2026-03-14T13:05:00',
        LedgerName: null,
        GrandTotal: 1234.5,
        PaymentBalance: 234.5,
        StoreName: 'Saffron Table Indiranagar',
      },
    ],
  },
  102: { GrandTotal: 0, TotalTax: 0, Discount: 0, totalOrder: 0, OrderList: [] },
};

/** The payments received against bills: the sale account, no ledger and a named party. */
export const paymentsReceived: Record<number, Row[]> = {
  101: [
    {
      OrderSerialNo: 'IND-0502',
      OrderDate: '2026-03-14T13:40:00',
      LedgerName: 'Sale Account',
      PaymentMode: 'UPI',
      EntryDate: '2026-03-14T13:45:00',
      NewAmount: 640,
    },
    {
      OrderSerialNo: 'AB12-5',
      OrderDate: '2026-03-14T13:05:00',
      LedgerName: null,
      PaymentMode: 'Cash',
      EntryDate: '2026-03-14T14:05:00',
      NewAmount: 1000,
    },
    {
      OrderSerialNo: 'P-7',
      OrderDate: '2026-03-14T13:05:09',
      LedgerName: 'Meera Iyer',
      PaymentMode: 'Card',
      EntryDate: '2026-03-14T13:10:00',
      NewAmount: 1234.5,
    },
  ],
  102: [],
};

/** The expense bills. */
export const expenses: Record<number, Row[]> = {
  101: [
    {
      OrderSerialNo: 'EXP-031',
      EntryDate: '2026-03-14T14:05:00',
      LedgerName: 'City Power',
      GrandTotal: 1234.567,
    },
    {
      OrderSerialNo: 'EXP-032',
      EntryDate: '2026-03-13T09:30:00',
      LedgerName: 'Petty cash',
      GrandTotal: 0,
    },
  ],
  102: [],
};

/** The ledger statement: a debit, a credit and an entry of another type. */
export const ledgerEntries: Record<number, Row[]> = {
  101: [
    {
      PaymentDate: '2026-03-14T09:15:30',
      Particular: 'Fresh Farms',
      VoucherType: 'Purchase',
      PaymentNoteType: 'DR',
      NewAmount: 1234.5,
    },
    {
      PaymentDate: '2026-03-14T11:00:00',
      Particular: 'Cash',
      VoucherType: 'Payment',
      PaymentNoteType: 'CR',
      NewAmount: 500,
    },
    {
      PaymentDate: '2026-03-14T12:30:00',
      Particular: 'Bank',
      VoucherType: 'Contra',
      PaymentNoteType: 'JV',
      NewAmount: 75,
    },
  ],
  102: [],
};

/** The payments made; the second outlet made none (an empty list). */
export const paymentsPaid: Record<number, Row[]> = {
  101: [
    {
      LedgerName: 'Fresh Farms',
      PaymentMode: 'Bank Transfer',
      NewAmount: 1234.5,
      EntryDate: '2026-03-13T16:20:00',
    },
  ],
  102: [],
};

/** The payment settlements: with a reference, without one and with an empty one. */
export const settlements: Record<number, Row[]> = {
  101: [
    {
      PaymentMode: 'UPI',
      PaymentId: 'pay_Qx81',
      Status: 'Settled',
      ExternalId: 'UTR-5521',
      GrandTotal: 1234.5,
      EntryDate: '14-03-2026 13:40',
    },
    {
      PaymentMode: 'Card',
      PaymentId: 'pay_Qx82',
      Status: 'Pending',
      GrandTotal: 899.75,
      EntryDate: '14-03-2026 14:10',
    },
    {
      PaymentMode: 'UPI',
      PaymentId: 'pay_Qx83',
      Status: 'Failed',
      ExternalId: '',
      GrandTotal: 640,
      EntryDate: '13-03-2026 20:02',
    },
  ],
  102: [],
};
