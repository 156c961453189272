/**
 * The kitchen side of the demo outlets: the running orders that the live
 * orders tab shows, and the orders whose items wait to be marked ready.
 */

/** One row of the running orders answer: `Data` is the order as JSON text. */
export interface SeedLiveOrderRow {
  Data: string;
}

export interface SeedReadyOrder {
  storeId: number;
  order: Record<string, unknown>;
}

const line = (Quantity: number, ProductName: string, Rate: number) => ({
  Quantity,
  Rate,
  Product: { ProductName },
});

const row = (order: Record<string, unknown>): SeedLiveOrderRow => ({ Data: JSON.stringify(order) });

/** The running orders by outlet id; 101 also has a row whose text is not JSON. */
export const liveOrderRows: Record<number, SeedLiveOrderRow[]> = {
  101: [
    row({
      SaleOrderType: 'DineIn',
      TableNo: 'T4',
      PurchaseDate: '2026-03-05T19:45:00',
      OrderItemWrapperList: [line(2, 'Butter Naan', 25), line(1, 'Dal Makhani', 50)],
      GrandTotal: 100,
      Customer: { LedgerName: 'Meera Iyer', MobileNo: '9845012345' },
    }),
    { Data: '{"SaleOrderType":"DineIn","TableNo":' },
    row({
      SaleOrderType: 'TakeAway',
      PurchaseDate: '2026-03-05T20:10:00',
      OrderItemWrapperList: [line(1, 'Veg Biryani', 250.5)],
      GrandTotal: 250.5,
      Customer: { LedgerName: null, MobileNo: null },
    }),
  ],
  102: [
    row({
      SaleOrderType: 'HomeDelivery',
      PurchaseDate: '2026-03-05T13:05:00',
      OrderItemWrapperList: [line(3, 'Masala Dosa', 160)],
      GrandTotal: 480,
    }),
  ],
};

const kot = (
  OrderItemID: number,
  Quantity: number,
  ProductName: string,
  Total: number,
  AddOnList: unknown[] = [],
) => ({
  OrderItemID,
  Quantity,
  Total,
  Product: { ProductName, AddOnList },
});

/** Orders whose kitchen items wait; marking an order's items ready takes it off the list. */
export const readyOrders: SeedReadyOrder[] = [
  {
    storeId: 101,
    order: {
      OrderID: 9001,
      OrderNo: 'A17',
      TokenNumber: 'a17',
      Channel: 'DeliveryApp',
      OrderSerialNo: 'DA-3301',
      EntryDate: '2026-03-05T19:30:00',
      Customer: { LedgerName: 'Rohan Kapoor', MobileNo: '9876543210' },
      Narration: 'Less spicy, please',
      OrderItemWrapperList: [
        kot(70011, 2, 'Paneer Tikka', 440, [
          { Quantity: 2, ProductName: 'Mint Dip', MinSalePrice: 15 },
        ]),
        kot(70012, 1, 'Butter Naan', 45),
        kot(70013, 1, 'Sweet Lassi', 90),
      ],
    },
  },
  {
    storeId: 101,
    order: {
      OrderID: 9002,
      OrderNo: 'B05',
      TokenNumber: 'b05',
      Channel: 'Contactless',
      OrderSerialNo: 'CL-1207',
      EntryDate: '2026-03-05T19:41:00',
      Customer: { LedgerName: 'Sale Account', MobileNo: '' },
      Narration: '',
      OrderItemWrapperList: [kot(70021, 1, 'Veg Biryani', 250)],
    },
  },
  {
    storeId: 102,
    order: {
      OrderID: 9101,
      OrderNo: 'K01',
      TokenNumber: 'k01',
      Channel: 'DeliveryApp',
      OrderSerialNo: 'DA-4410',
      EntryDate: '2026-03-05T12:55:00',
      Customer: { LedgerName: 'Anil Rao', MobileNo: '9900112233' },
      OrderItemWrapperList: [kot(71011, 2, 'Masala Dosa', 320)],
    },
  },
];
