/**
 * Orders as the order detail view loads them, with the stock they moved and the
 * messages exchanged with the delivery platform. Each order belongs to one
 * outlet and is found only under that outlet's `StoreId`.
 */
export interface OrderDetailSeed {
  /**
   * The order record has no outlet id of its own, so this field is what ties it to an outlet.
   */
  storeId: number;
  /**
   * Just `OrderID` and `ExternalId` are typed; any other field reads as `unknown`, so the compiler
   * does not catch a misspelt one. `ExternalId` can be null and needs a check before use.
   */
  order: Record<string, unknown> & { OrderID: number; ExternalId: string | null };
  /**
   * A product can appear in several rows: Paneer has 0.4 with `IsAdd` false and 0.2 with `IsAdd`
   * true. Quantities stay positive and the flag tells the rows apart, so `ProductName` is no
   * unique key.
   */
  transactions: Record<string, unknown>[];
  /**
   * Held beside the order, not among its fields.
   */
  messages: Record<string, unknown>[];
}

/** The bill as it was printed, in the form the point of sale keeps it. */
function printed(printTime: string, quantity: number, grandTotal: number): string {
  // The result is JSON text, which a reader must parse. The fixed 180 is the naan line, 4 × 45, so
  // both change together. `grandTotal` is not computed here, and the caller must pass a matching
  // sum: for 3 tikkas, 1020 + 40 + 20 + 38.5 − 50 = 1068.5.
  return JSON.stringify({
    PrintTime: printTime,
    OrderItemWrapperList: [
      { Product: { ProductName: 'Paneer Tikka' }, Quantity: quantity, Rate: 280 },
      { Product: { ProductName: 'Butter Naan' }, Quantity: 4, Rate: 45 },
    ],
    Subtotal: quantity * 280 + 180,
    DeliveryCharges: 40,
    PackagingCharges: 20,
    DecorationCharges: null,
    MaintenanceCharges: null,
    TotalApplicableTax: 38.5,
    DiscountValue: 50,
    GrandTotal: grandTotal,
  });
}

/**
 * The amounts depend on each other: 740 + 60 − 50 + 38.5 gives the grand total of 788.5, which the
 * payments of 500 and 288.5 cover, leaving a balance of 0. The first and last prints show the
 * tikka going from 3 to 2, as `PreviousQuantity` and `Quantity` do. `JSON.parse` throws on the
 * middle print.
 */
export const orderDetails: OrderDetailSeed[] = [
  {
    storeId: 101,
    order: {
      OrderID: 42,
      Prefix: 'P',
      SerialNumber: 7,
      ExternalId: 'ZOM-55821',
      OrderSerialNo: 'P-7',
      PurchaseDate: '2026-12-31T19:45:00',
      CreatedOn: '2026-12-31T19:40:00',
      OrderType: 'SaleOrder',
      SaleOrderType: 'HomeDelivery',
      Pax: null,
      TableName: null,
      WaiterName: 'Ravi Captain',
      OrderDetail: {
        ScheduledDate: null,
        RiderName: 'Kiran',
        RiderPhoneNumber: '9845012345',
      },
      OrderItemWrapperList: [
        {
          Quantity: 2,
          PreviousQuantity: 3,
          ProductName: 'Paneer Tikka',
          Total: 560,
          DiscountTransactions: [{ Name: 'Discount in Rupees', Value: 50 }],
        },
        {
          Quantity: 4,
          PreviousQuantity: 4,
          ProductName: 'Butter Naan',
          Total: 180,
          DiscountTransactions: [],
        },
      ],
      LedgerName: 'Meera Iyer',
      Mobile: '9811122233',
      AddressName: '12, 100 Feet Road, Indiranagar, Bengaluru',
      OrderStatus: 'Delivered',
      DamageReason: null,
      Narration: 'Less spicy, please',
      Subtotal: 740,
      Charge: 60,
      Discount: 50,
      TotalApplicableTax: 38.5,
      GrandTotal: 788.5,
      Balance: 0,
      PaymentNoteWrapperList: [
        { PaymentType: 'Online', Amount: 500 },
        { PaymentType: 'Cash', Amount: 288.5 },
      ],
      LoyaltyTransactionWrapperList: [{ Name: 'Points earned', Points: 17 }],
      OrderHistoryList: [
        { OrderStatus: 'Placed', UserName: 'zomato', CreatedOn: '2026-12-31T19:40:05' },
        { OrderStatus: 'Confirmed', UserName: 'demo', CreatedOn: '2026-12-31T19:41:30' },
        { OrderStatus: 'Delivered', UserName: 'demo', CreatedOn: '2026-12-31T20:20:00' },
      ],
      OrderPrintHistories: [
        { ItemString: printed('2026-12-31T19:46:00', 3, 1068.5) },
        // A print the point of sale wrote while it was cut off.
        { ItemString: '{"PrintTime":"2026-12-31T19:5' },
        { ItemString: printed('2026-12-31T19:58:00', 2, 788.5) },
      ],
      ChargeTransactionWrapperList: [],
      DiscountTransactionWrapperList: [],
      FromStore: null,
      ToStoreName: null,
    },
    transactions: [
      { ProductName: 'Paneer', Quantity: 0.4, Unit: 'Kg', IsAdd: false },
      { ProductName: 'Refined Flour', Quantity: 0.6, Unit: 'Kg', IsAdd: false },
      { ProductName: 'Paneer', Quantity: 0.2, Unit: 'Kg', IsAdd: true },
    ],
    messages: [
      { Message: 'Order accepted, ready in 20 minutes', CreatedOn: '2026-12-31T19:41:30' },
    ],
  },
];
