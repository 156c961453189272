/**
 * The item reports of the demo outlets: one item-count seed for the sale count, brand-wise
 * and item-wise reports, the category sale by month, the top sellers, the kitchen ticket
 * lines and the lists of the maximum sale menu.
 */

/** The platform columns of the item-count replies, in the order of every line's figures. */
export const platformColumns = ['Zomato', 'Swiggy', 'Dine In'];

/**
 * An item line: its count and amount per platform, summed into its quantity and total. A
 * null count stands for a platform entry that the backend sends as null.
 */
function line(ProductName: string, CategoryName: string, MRP: number, counts: (number | null)[]) {
  const PlatformList = counts.map((Value) =>
    Value === null ? null : { Value, Text: String(Value * MRP) },
  );
  const Quantity = counts.reduce<number>((total, count) => total + (count ?? 0), 0);
  return { ProductName, CategoryName, MRP, Quantity, Total: Quantity * MRP, PlatformList };
}

type Line = ReturnType<typeof line>;

/** A category group with the backend's own figures, which need not be the sum of its lines. */
const group = (CategoryName: string, Quantity: number, Total: number, ProductList: Line[]) => ({
  CategoryName,
  Quantity,
  Total,
  ProductList,
});

export type CategoryGroup = ReturnType<typeof group>;

/** The category groups of each outlet, in the backend's order. */
export const itemCounts: Record<number, CategoryGroup[]> = {
  101: [
    group('Main Course', 7, 1780, [
      line('Paneer Tikka', 'Main Course', 280, [3, 1, 0]),
      // No figures for one platform: a null entry in its column.
      line('Dal', 'Main Course', 220, [2, null, 1]),
    ]),
    group('Breads', 25, 1500, [line('Naan', 'Breads', 60, [15, 5, 5])]),
    // A quantity sold by weight.
    group('Rolls', 0.125, 18.75, [line('Paneer Roll', 'Rolls', 150, [0.125, 0, 0])]),
    group('Desserts', 0, 0, []),
    // A name that a spreadsheet would read as a formula.
    group('Specials', 1, 99, [line('=Special', 'Specials', 99, [1, 0, 0])]),
  ],
  102: [group('Starters', 4, 720, [line('Veg Spring Roll', 'Starters', 180, [2, 2, 0])])],
};

/** The months of the category monthly summary, newest first; the backend's own month is the first. */
export const categoryMonths = [
  { Text: 'March 2024', Value: '3 2024' },
  { Text: 'February 2024', Value: '2 2024' },
];

/** The categories of the summary; none has the id 0 (every category). */
export const summaryCategories = [
  { Text: 'Main Course', Value: 11 },
  { Text: 'Breads', Value: 12 },
  { Text: 'Rolls', Value: 13 },
];

const day = (EntryDate: string, Total: number, OrderCount: number) => ({
  EntryDate,
  Total,
  OrderCount,
});

/** The day rows of each outlet, by month value and category id (0: every category). */
export const categorySale: Record<number, Record<string, Record<number, unknown[]>>> = {
  101: {
    '3 2024': {
      0: [
        day('2024-03-01T00:00:00', 1200.1, 12),
        day('2024-03-02T00:00:00', 0, 0),
        day('2024-03-03T00:00:00', 0.2, 1),
      ],
      // Amounts whose binary sum has a tail: 0.1 + 0.2.
      11: [day('2024-03-01T00:00:00', 0.1, 1), day('2024-03-03T00:00:00', 0.2, 2)],
      12: [],
      13: [day('2024-03-02T00:00:00', 30.75, 3)],
    },
    '2 2024': {
      0: [day('2024-02-29T00:00:00', 21000, 30)],
      11: [day('2024-02-29T00:00:00', 9800.5, 14)],
      12: [],
      13: [],
    },
  },
  102: {
    '3 2024': { 0: [day('2024-03-01T00:00:00', 720, 4)] },
    '2 2024': { 0: [] },
  },
};

const seller = (ProductName: string, Total: number, Quantity: number) => ({
  ProductName,
  Total,
  Quantity,
});

/** The top and bottom sellers of each outlet; the second outlet's answer lacks one list. */
export const topSellers: Record<number, Record<string, unknown>> = {
  101: {
    HighestByAmount: [seller('Paneer Tikka', 1120, 4), seller('Naan', 1500.5, 25)],
    LowestByAmount: [seller('Paneer Roll', 18.75, 0.125)],
    HighestByQuantity: [seller('Naan', 1500.5, 25), seller('Dal', 660, 3)],
    LowestByQuantity: [seller('Paneer Roll', 18.75, 0.125)],
  },
  102: {
    HighestByAmount: [seller('Veg Spring Roll', 720, 4)],
    LowestByAmount: [seller('Veg Spring Roll', 720, 4)],
    HighestByQuantity: [seller('Veg Spring Roll', 720, 4)],
  },
};

const ticket = (fields: Record<string, unknown>) => ({
  KOTNo: 'K-12',
  ProductName: 'Paneer Tikka',
  Quantity: 1,
  Rate: 280,
  OriginalPrice: 280,
  Total: 280,
  LedgerName: 'Ravi Kumar',
  KOTComment: '',
  ...fields,
});

/** The kitchen ticket lines of each outlet, in the backend's order. */
export const kitchenTickets: Record<number, Record<string, unknown>[]> = {
  101: [
    ticket({ SerialNo: 'IND-0501', Quantity: 2, Total: 560, KOTComment: 'Less spicy' }),
    // A line cancelled in the kitchen: no quantity.
    ticket({ SerialNo: 'IND-0502', KOTNo: 'K-13', ProductName: 'Naan', Quantity: 0, Total: 0 }),
    ticket({
      SerialNo: 'IND-0503',
      KOTNo: 'K-14',
      ProductName: 'Dal',
      Quantity: 1.5,
      Rate: 1234.567,
      OriginalPrice: 1250,
      Total: 1851.85,
      LedgerName: 'Meera Iyer',
      KOTComment: 'No onion\nExtra  butter',
    }),
    ticket({ SerialNo: 'IND-0504', KOTNo: 'K-15', KOTComment: undefined }),
  ],
  102: [ticket({ SerialNo: 'KOR-0301', ProductName: 'Veg Spring Roll', Rate: 180, Total: 180 })],
};

/** The lists of the maximum sale menu (nothing on screen shows them). */
export const maximumSaleMenu = {
  chartProductCount: [{ Name: 'Naan', Count: 25 }],
  chartProductRevenue: [{ Name: 'Naan', Revenue: 1500 }],
  chartCategoryCount: [{ Name: 'Breads', Count: 25 }],
  chartCategoryRevenue: [{ Name: 'Main Course', Revenue: 1780 }],
};
