/**
 * The stock reports of the demo outlets: purchase orders, purchases, wastage, low stock,
 * food cost, stock status and material transfers, by outlet. Some rows lack a field or
 * hold an awkward number, so that the pages show their dashes and their number forms.
 */

type Rows = Record<number, Record<string, unknown>[]>;

/**
 * Keyed by outlet id, with the newest order first. Outlet 101 pairs a total with four decimals,
 * 1234.5678, with a total of 0, which is a real amount and not a missing field.
 */
export const purchaseOrders: Rows = {
  101: [
    {
      SerialNo: 'PO-0101',
      ProductCount: 4,
      GrandTotal: 1234.5678,
      EntryDate: '2026-03-14T10:05:00',
    },
    { SerialNo: 'PO-0102', ProductCount: 1, GrandTotal: 0, EntryDate: '2026-03-13T18:40:00' },
  ],
  102: [
    { SerialNo: 'PO-0201', ProductCount: 2, GrandTotal: 860, EntryDate: '2026-03-12T09:15:00' },
  ],
};

/**
 * The second purchase of outlet 101 has no LedgerName key at all, so a reader gets undefined for
 * it rather than null. Its total of 12000.5 has five whole digits and a single decimal.
 */
export const purchases: Rows = {
  101: [
    {
      LedgerName: 'Fresh Farms Traders',
      ProductCount: 6,
      EntryDate: '2026-03-14T11:20:00',
      GrandTotal: 1234.5678,
    },
    { ProductCount: 2, EntryDate: '2026-03-13T16:45:00', GrandTotal: 12000.5 },
  ],
  102: [
    {
      LedgerName: 'Koramangala Dairy',
      ProductCount: 3,
      EntryDate: '2026-03-12T08:30:00',
      GrandTotal: 2150,
    },
  ],
};

/**
 * WS-0102 carries no DamageReason, while its neighbours do, so the reason has to be treated as
 * optional.
 */
export const wastage: Rows = {
  101: [
    {
      SerialNo: 'WS-0101',
      EntryDate: '2026-03-14T22:10:00',
      GrandTotal: 1234.5678,
      DamageReason: 'Spoiled in storage',
    },
    { SerialNo: 'WS-0102', EntryDate: '2026-03-13T21:30:00', GrandTotal: 95 },
  ],
  102: [
    {
      SerialNo: 'WS-0201',
      EntryDate: '2026-03-12T23:00:00',
      GrandTotal: 310,
      DamageReason: 'Expired',
    },
  ],
};

/**
 * Each row keeps CurrentQuantity below MinLevel, as in 2.375 against 5; a new row should do the
 * same to belong here. The 0 of Basmati Rice is a counted quantity, not an absent one.
 */
export const lowStock: Rows = {
  101: [
    { Name: 'Paneer Block', CurrentQuantity: 2.375, MinLevel: 5 },
    { Name: 'Basmati Rice', CurrentQuantity: 0, MinLevel: 10 },
  ],
  102: [{ Name: 'Fresh Cream', CurrentQuantity: 1.5, MinLevel: 3 }],
};

/**
 * The derived figures are typed in, not computed, so they must be changed together. For Masala
 * Dosa, 8 × 30 gives the TotalFoodCost of 240, and 240 / 960 gives 25 percent. Dal Makhani has
 * sales but zero cost in all three cost fields.
 */
export const foodCost: Rows = {
  101: [
    {
      ProductName: 'Paneer Tikka',
      Quantity: 2.375,
      TotalAmount: 1234.5678,
      TotalFoodCost: 411.5226,
      CostPerUnit: 173.2727,
      PercentFoodCost: 33.3333,
    },
    {
      ProductName: 'Dal Makhani',
      Quantity: 12,
      TotalAmount: 2400,
      TotalFoodCost: 0,
      CostPerUnit: 0,
      PercentFoodCost: 0,
    },
  ],
  102: [
    {
      ProductName: 'Masala Dosa',
      Quantity: 8,
      TotalAmount: 960,
      TotalFoodCost: 240,
      CostPerUnit: 30,
      PercentFoodCost: 25,
    },
  ],
};

/**
 * Rows differ in which keys they have: Mint Leaves has no Unit, and Gift Boxes has neither
 * PurchasePrice nor PurchaseQuantity. Zeros, as in the opening quantity of Mint Leaves, are given
 * explicitly.
 */
export const stockStatus: Rows = {
  101: [
    {
      ProductName: 'Paneer Block',
      Unit: 'Kg',
      PurchasePrice: 1234.5678,
      OpeningQuantity: 2.375,
      PurchaseQuantity: 12,
    },
    { ProductName: 'Mint Leaves', PurchasePrice: 0, OpeningQuantity: 0, PurchaseQuantity: 3 },
    { ProductName: 'Gift Boxes', Unit: '', OpeningQuantity: 40 },
  ],
  102: [
    {
      ProductName: 'Fresh Cream',
      Unit: 'Ltr',
      PurchasePrice: 180,
      OpeningQuantity: 6,
      PurchaseQuantity: 10,
    },
  ],
};

/**
 * Unlike the other reports, an outlet holds one object with a list and its totals. The totals of
 * outlet 101 must follow its rows: 320 + 90 = 410 out. Outlet 102 leaves both totals out, and its
 * row has no TransferOutAmount.
 */
export const materialTransfers: Record<number, Record<string, unknown>> = {
  101: {
    list: [
      {
        ProductName: 'Paneer Block',
        TransferIn: 2.375,
        TransferOut: 1,
        TransferInAmount: 1234.5678,
        TransferOutAmount: 320,
      },
      { TransferIn: 0, TransferOut: 4, TransferInAmount: 0, TransferOutAmount: 90 },
    ],
    TotalTransferInAmount: 1234.5678,
    TotalTransferOutAmount: 410,
  },
  102: {
    list: [{ ProductName: 'Fresh Cream', TransferIn: 5, TransferOut: 0, TransferInAmount: 900 }],
  },
};
