import { CollectionSpec, StoredRecord } from '../record-types';

/**
 * The stock side of the demo outlets: stock documents of every type (with their
 * lines, taxes and statuses), the parties and departments the editor offers,
 * the outlets' stock lines and the company's recipes. Every document carries a
 * `DocumentCode` that no screen shows, so that tests can see it travel back.
 * Document dates count back from the moment the stand-in starts.
 */

/** The document types the editor and the lists serve. */
export const DOCUMENT_TYPES = [
  'StockDamage',
  'OpeningStock',
  'PurchaseInvoice',
  'PurchaseOrder',
  'PurchaseReturn',
  'SaleOrder',
  'StockConsumption',
] as const;

/** The first letters of a new document's number, by type. */
export const SERIAL_PREFIX: Record<string, string> = {
  StockDamage: 'WS',
  OpeningStock: 'OS',
  PurchaseInvoice: 'PI',
  PurchaseOrder: 'PO',
  PurchaseReturn: 'PR',
  SaleOrder: 'SO',
  StockConsumption: 'SC',
};

export interface Choice {
  Text: string;
  Value: number;
}

export const SUPPLIERS: Choice[] = [
  { Text: 'Fresh Farms Supplies', Value: 12 },
  { Text: 'Spice Route Traders', Value: 14 },
];

/** The customers of sale orders: the company's outlets, as ledgers. */
export const CUSTOMERS: Choice[] = [
  { Text: 'Saffron Table Indiranagar', Value: 21 },
  { Text: 'Saffron Table Koramangala', Value: 22 },
];

export const WASTAGE_LEDGERS: Choice[] = [{ Text: 'Wastage Account', Value: 31 }];

/** The party list and label of each type whose editor shows a party. */
export const PARTIES: Record<string, { label: string; list: Choice[] }> = {
  PurchaseInvoice: { label: 'Supplier', list: SUPPLIERS },
  PurchaseReturn: { label: 'Supplier', list: SUPPLIERS },
  PurchaseOrder: { label: 'Supplier', list: SUPPLIERS },
  SaleOrder: { label: 'Customer', list: CUSTOMERS },
  StockDamage: { label: 'Ledger', list: WASTAGE_LEDGERS },
};

/** The departments of a stock consumption. */
export const DEPARTMENTS: Choice[] = [
  { Text: 'Kitchen', Value: 1 },
  { Text: 'Bar', Value: 2 },
];

const START = Date.now();
const DAY = 24 * 60 * 60 * 1000;

/** The start of the India-time day of a moment. */
export function istDayStart(time: number): number {
  const offset = 330 * 60_000;
  return Math.floor((time + offset) / DAY) * DAY - offset;
}

/** The whole days, in India time (the demo outlets' time), from the day of `start` to the day of `end`; undefined without both. */
export function periodOf(start?: string, end?: string): [number, number] | undefined {
  const from = Date.parse(start ?? '');
  const to = Date.parse(end ?? '');
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return undefined;
  }
  return [istDayStart(from), istDayStart(to) + DAY];
}

/**
 * A moment `days` and `minutes` before the stand-in started, as ISO text; a
 * moment of the same day never falls before that day's start, so "today's"
 * documents stay today's whenever the stand-in starts.
 */
export function daysAgo(days: number, minutes = 0): string {
  const time = START - days * DAY - minutes * 60_000;
  return new Date(days === 0 ? Math.max(time, istDayStart(START)) : time).toISOString();
}

interface LineSeed {
  ProductId: number;
  ProductName: string;
  UnitName: string;
  Rate: number;
  SelectedTax: string;
  Percent?: number;
}

/** The materials a new document lists, each with its price and tax. */
export const MATERIALS: LineSeed[] = [
  {
    ProductId: 501,
    ProductName: 'Basmati Rice',
    UnitName: 'Kilogram',
    Rate: 100,
    SelectedTax: 'Exclusive',
    Percent: 5,
  },
  {
    ProductId: 502,
    ProductName: 'Sunflower Oil',
    UnitName: 'Litre',
    Rate: 150,
    SelectedTax: 'Inclusive',
    Percent: 18,
  },
  { ProductId: 503, ProductName: 'Paneer', UnitName: 'Kilogram', Rate: 320, SelectedTax: 'None' },
];

/** A document line of a material with its quantities, its prices worked out as the backend stores them. */
export function lineOf(
  material: LineSeed,
  Quantity: number,
  extra: StoredRecord = {},
): StoredRecord {
  const percent = material.Percent ?? 0;
  const taxed = material.Percent !== undefined;
  const inclusive = taxed && material.SelectedTax === 'Inclusive';
  const exclusive = taxed && material.SelectedTax === 'Exclusive';
  const base = inclusive ? material.Rate / (1 + percent / 100) : material.Rate;
  const net = exclusive ? material.Rate * (1 + percent / 100) : material.Rate;
  return {
    ProductId: material.ProductId,
    ProductName: material.ProductName,
    UnitName: material.UnitName,
    Rate: material.Rate,
    SelectedTax: material.SelectedTax,
    TaxMaster: taxed ? { TaxMasterId: material.ProductId, Percent: percent } : null,
    Quantity,
    RequestedStock: 0,
    DispatchedQuantity: 0,
    ReceivedQuantity: 0,
    CalculatedBasePrice: base,
    CalculatedNetPrice: net,
    TotalTax: Quantity * (net - base),
    Total: Quantity * net,
    ...extra,
  };
}

const [RICE, OIL, PANEER] = MATERIALS;

/** A stored document: its list fields, its totals from its lines, and the code no screen shows. */
function documentOf(fields: StoredRecord, lines: StoredRecord[]): StoredRecord {
  const sum = (of: (line: StoredRecord) => number) =>
    lines.reduce((total, line) => total + of(line), 0);
  const quantity = (line: StoredRecord) => Number(line['Quantity']);
  return {
    OrderStatus: 'Open',
    DisplayStatus: 'Open',
    LedgerId: 0,
    LedgerName: null,
    EntryDate: fields['PurchaseDate'],
    DueDate: null,
    IsAmountVisible: true,
    AmountPaid: 0,
    ToStoreId: 0,
    ToStore: null,
    DepartmentId: 0,
    GrandTotal: sum((line) => Number(line['CalculatedNetPrice']) * quantity(line)),
    Subtotal: sum((line) => Number(line['CalculatedBasePrice']) * quantity(line)),
    TotalApplicableTax: sum((line) => Number(line['TotalTax'])),
    DocumentCode: `DOC-${String(fields['OrderId'])}`,
    ...fields,
    OrderItemWrapperList: lines,
  };
}

/** Older purchase orders of one supplier, enough for three pages of the list. */
function olderPurchaseOrders(): StoredRecord[] {
  return Array.from({ length: 25 }, (_, i) =>
    documentOf(
      {
        OrderId: 101 + i,
        OrderType: 'PurchaseOrder',
        OrderSerialNo: `PO-${1101 + i}`,
        PurchaseDate: daysAgo(1 + i),
        LedgerId: 12,
        LedgerName: 'Fresh Farms Supplies',
      },
      [lineOf(RICE, 0, { RequestedStock: 10 + i })],
    ),
  );
}

export const inventoryCollections: Record<string, CollectionSpec> = {
  /** Stock documents of each outlet, of every type. */
  stockDocuments: {
    key: 'OrderId',
    scope: 'outlet',
    seed: {
      101: [
        // A purchase invoice in the making: no party and no quantities yet.
        documentOf(
          {
            OrderId: 1,
            OrderType: 'PurchaseInvoice',
            OrderSerialNo: 'PI-1001',
            PurchaseDate: daysAgo(0, 30),
          },
          [lineOf(RICE, 0), lineOf(OIL, 0)],
        ),
        documentOf(
          {
            OrderId: 2,
            OrderType: 'PurchaseInvoice',
            OrderSerialNo: 'PI-1002',
            PurchaseDate: daysAgo(0, 90),
            LedgerId: 14,
            LedgerName: 'Spice Route Traders',
            OrderStatus: 'Submitted',
            DisplayStatus: 'Submitted',
            AmountPaid: 100,
          },
          [lineOf(OIL, 3), lineOf(PANEER, 1)],
        ),
        documentOf(
          {
            OrderId: 3,
            OrderType: 'PurchaseInvoice',
            OrderSerialNo: 'PI-0998',
            PurchaseDate: daysAgo(3),
            LedgerId: 12,
            LedgerName: 'Fresh Farms Supplies',
          },
          [lineOf(RICE, 12)],
        ),
        documentOf(
          {
            OrderId: 4,
            OrderType: 'StockDamage',
            OrderSerialNo: 'WS-0401',
            PurchaseDate: daysAgo(0, 45),
            LedgerId: 31,
            LedgerName: 'Wastage Account',
            IsAmountVisible: false,
            DamageReason: 'Spoilt',
          },
          [lineOf(PANEER, 0.5)],
        ),
        documentOf(
          {
            OrderId: 5,
            OrderType: 'OpeningStock',
            OrderSerialNo: 'OS-0001',
            PurchaseDate: daysAgo(0, 120),
          },
          [lineOf(RICE, 40), lineOf(OIL, 20)],
        ),
        documentOf(
          {
            OrderId: 6,
            OrderType: 'PurchaseOrder',
            OrderSerialNo: 'PO-1201',
            PurchaseDate: daysAgo(0, 60),
            LedgerId: 14,
            LedgerName: 'Spice Route Traders',
          },
          [lineOf(RICE, 0, { RequestedStock: 4 }), lineOf(OIL, 2)],
        ),
        documentOf(
          {
            OrderId: 7,
            OrderType: 'PurchaseReturn',
            OrderSerialNo: 'PR-0301',
            PurchaseDate: daysAgo(0, 75),
            LedgerId: 12,
            LedgerName: 'Fresh Farms Supplies',
          },
          [lineOf(OIL, 1)],
        ),
        documentOf(
          {
            OrderId: 8,
            OrderType: 'SaleOrder',
            OrderSerialNo: 'SO-0801',
            PurchaseDate: daysAgo(0, 20),
            LedgerId: 22,
            LedgerName: 'Saffron Table Koramangala',
            DueDate: daysAgo(-2),
          },
          [lineOf(RICE, 5), lineOf(PANEER, 2)],
        ),
        documentOf(
          {
            OrderId: 9,
            OrderType: 'SaleOrder',
            OrderSerialNo: 'SO-0802',
            PurchaseDate: daysAgo(0, 40),
            LedgerId: 22,
            LedgerName: 'Saffron Table Koramangala',
            OrderStatus: 'Dispatched',
            DisplayStatus: 'Dispatched',
            PreviousOrderStatus: 'Open',
            DueDate: daysAgo(-1),
            ToStoreId: 102,
            ToStore: 'Saffron Table Koramangala',
            ToStoreName: 'Saffron Table Koramangala',
          },
          [lineOf(RICE, 8, { DispatchedQuantity: 8 })],
        ),
        documentOf(
          {
            OrderId: 10,
            OrderType: 'SaleOrder',
            OrderSerialNo: 'SO-0803',
            PurchaseDate: daysAgo(0, 50),
            LedgerId: 22,
            LedgerName: 'Saffron Table Koramangala',
            OrderStatus: 'Dispatch Approved',
            DisplayStatus: 'Dispatch Approved',
            PreviousOrderStatus: 'Dispatched',
            DueDate: daysAgo(-1),
            ToStoreId: 102,
            ToStore: 'Saffron Table Koramangala',
            ToStoreName: 'Saffron Table Koramangala',
          },
          [lineOf(OIL, 4, { DispatchedQuantity: 4 })],
        ),
        documentOf(
          {
            OrderId: 11,
            OrderType: 'StockConsumption',
            OrderSerialNo: 'SC-0101',
            PurchaseDate: daysAgo(0, 100),
            DepartmentId: 1,
          },
          [lineOf(RICE, 2.5)],
        ),
        ...olderPurchaseOrders(),
      ],
      102: [
        documentOf(
          {
            OrderId: 30,
            OrderType: 'PurchaseInvoice',
            OrderSerialNo: 'PI-2001',
            PurchaseDate: daysAgo(0, 10),
            LedgerId: 12,
            LedgerName: 'Fresh Farms Supplies',
          },
          [lineOf(PANEER, 2)],
        ),
        documentOf(
          {
            OrderId: 31,
            OrderType: 'StockDamage',
            OrderSerialNo: 'WS-0901',
            PurchaseDate: daysAgo(0, 15),
            LedgerId: 31,
            LedgerName: 'Wastage Account',
          },
          [lineOf(OIL, 1)],
        ),
      ],
    },
  },

  /** The stock of each outlet, in no particular order; `Distance` orders it on screen. */
  stockLines: {
    key: 'StockId',
    scope: 'outlet',
    seed: {
      101: [
        stock(1, 'Sunflower Oil', 'Oils', 'Litre', 12.345, 3),
        stock(2, 'Basmati Rice', 'Grains', 'Kilogram', 1250.75, 1),
        stock(3, 'Paneer', 'Dairy', 'Kilogram', 2.5, 2),
        stock(4, 'Cardamom', 'Spices', 'Gram', -3, 5),
        stock(5, 'Milk', 'Dairy', 'Litre', 0.004, 4),
      ],
      102: [
        stock(6, 'Basmati Rice', 'Grains', 'Kilogram', 80, 2),
        stock(7, 'Butter', 'Dairy', 'Kilogram', 7, 1),
      ],
    },
  },

  /** The company's recipes, with the counts and costs the backend works out. */
  recipes: {
    key: 'RecipeId',
    scope: 'company',
    seed: {
      1: [
        recipe(1, 'Paneer Tikka', 4, 250.456, 241.5),
        recipe(2, 'Veg Biryani', 9, 120, 0.004),
        recipe(3, 'Dal Makhani', 6, 95.5, 97.125),
        ...Array.from({ length: 10 }, (_, i) => recipe(4 + i, `House Special ${i + 1}`, 3, 50, 50)),
      ],
    },
  },
};

function stock(
  StockId: number,
  ProductName: string,
  CategoryName: string,
  UnitValue: string,
  Quantity: number,
  Distance: number,
): StoredRecord {
  return { StockId, ProductName, CategoryName, UnitValue, Quantity, Distance };
}

function recipe(
  RecipeId: number,
  ProductName: string,
  TotalIngredients: number,
  MasterCost: number,
  PurchaseCost: number,
): StoredRecord {
  return { RecipeId, ProductName, TotalIngredients, MasterCost, PurchaseCost };
}
