import { CollectionSpec } from '../record-types';

/** A tax as price rows and entries carry it: its name and four rates in percent. */
const GST_5 = { GstMasterId: 1, Name: 'GST 5%', CGST: 2.5, SGST: 2.5, IGST: 0, Cess: 0 };
const GST_18 = { GstMasterId: 2, Name: 'GST 18%', CGST: 9, SGST: 9, IGST: 0, Cess: 0 };

/** The price-type choices of a price row: how an entry's price follows the master price. */
export function priceTypes(selected = 'None') {
  return ['None', 'Equal', 'Percentage', 'Monetory'].map((Text) => ({
    Text,
    Value: Text,
    IsSelected: Text === selected,
  }));
}

/** What a price book may price, per item: its category, purchase prices and tax. */
export interface PriceRowSeed {
  ProductId: number;
  /** The name of an item that the menu's items collection does not hold (inventory materials). */
  ProductName?: string;
  CategoryId: number;
  PurchaseBasePrice: number;
  PurchaseNetPrice: number;
  /** "Exclusive", "Inclusive" or another text for an untaxed item. */
  PurchaseGstType: string;
  GstMaster: typeof GST_5 | null;
}

/** The menu items a sale book prices (names from the items collection), by category. */
export const SALE_PRICE_ROWS: PriceRowSeed[] = [
  {
    ProductId: 1,
    CategoryId: 1,
    PurchaseBasePrice: 100,
    PurchaseNetPrice: 105,
    PurchaseGstType: 'Exclusive',
    GstMaster: GST_5,
  },
  {
    ProductId: 2,
    CategoryId: 2,
    PurchaseBasePrice: 60,
    PurchaseNetPrice: 60,
    PurchaseGstType: 'Exempted',
    GstMaster: null,
  },
  {
    ProductId: 3,
    CategoryId: 3,
    PurchaseBasePrice: 228.57,
    PurchaseNetPrice: 240,
    PurchaseGstType: 'Inclusive',
    GstMaster: GST_5,
  },
  {
    ProductId: 4,
    CategoryId: 3,
    PurchaseBasePrice: 200,
    PurchaseNetPrice: 210,
    PurchaseGstType: 'Exclusive',
    GstMaster: GST_5,
  },
  {
    ProductId: 9,
    CategoryId: 3,
    PurchaseBasePrice: 140,
    PurchaseNetPrice: 147,
    PurchaseGstType: 'Exclusive',
    GstMaster: GST_5,
  },
  {
    ProductId: 5,
    CategoryId: 4,
    PurchaseBasePrice: 80,
    PurchaseNetPrice: 84,
    PurchaseGstType: 'Exclusive',
    GstMaster: GST_5,
  },
  {
    ProductId: 12,
    CategoryId: 5,
    PurchaseBasePrice: 100,
    PurchaseNetPrice: 118,
    PurchaseGstType: 'Inclusive',
    GstMaster: GST_18,
  },
];

export const SALE_CATEGORIES = [
  { Text: 'Starters', Value: 1 },
  { Text: 'Breads', Value: 2 },
  { Text: 'Main Course', Value: 3 },
  { Text: 'Desserts', Value: 4 },
  { Text: 'Beverages', Value: 5 },
];

/** The stock materials an inventory book prices. */
export const INVENTORY_PRICE_ROWS: PriceRowSeed[] = [
  {
    ProductId: 301,
    ProductName: 'Paneer (kg)',
    CategoryId: 11,
    PurchaseBasePrice: 320,
    PurchaseNetPrice: 336,
    PurchaseGstType: 'Exclusive',
    GstMaster: GST_5,
  },
  {
    ProductId: 302,
    ProductName: 'Basmati Rice (kg)',
    CategoryId: 12,
    PurchaseBasePrice: 90,
    PurchaseNetPrice: 90,
    PurchaseGstType: 'Exempted',
    GstMaster: null,
  },
  {
    ProductId: 303,
    ProductName: 'Butter (kg)',
    CategoryId: 11,
    PurchaseBasePrice: 500,
    PurchaseNetPrice: 590,
    PurchaseGstType: 'Inclusive',
    GstMaster: GST_18,
  },
];

export const INVENTORY_CATEGORIES = [
  { Text: 'Dairy', Value: 11 },
  { Text: 'Grains', Value: 12 },
];

/** A stored entry of a book. */
function entry(
  PriceBookEntryId: number,
  PriceBookId: number,
  row: { ProductId: number; ProductName: string; CategoryId: number },
  priced: { type: string; master: number; price: number; base: number; net: number },
  tax: { Type: string; Gst: typeof GST_5 | null },
) {
  return {
    PriceBookEntryId,
    PriceBookId,
    ...row,
    MasterNetPrice: priced.master,
    ...tax,
    TypeMasterList: priceTypes(priced.type),
    SelectedTypeMaster: priced.type,
    PercentRatio: 0,
    Price: priced.price,
    BasePrice: priced.base,
    NetPrice: priced.net,
    IsDisable: priced.type !== 'Monetory',
    IsHidden: false,
    IsActive: true,
  };
}

/**
 * The sale and inventory price books of the demo companies, each with its
 * entries in `pricebookEntryList` and a code that no screen shows.
 */
export const priceBookCollections: Record<string, CollectionSpec> = {
  priceBooks: {
    key: 'PriceBookId',
    scope: 'company',
    seed: {
      1: [
        {
          PriceBookId: 1,
          Name: 'Delivery Prices',
          StoreIds: '',
          IsActive: true,
          IsPriceBookForSale: true,
          IsPriceBookForInventory: false,
          PriceBookCode: 'DLV',
          pricebookEntryList: [
            entry(
              1,
              1,
              { ProductId: 1, ProductName: 'Paneer Tikka', CategoryId: 1 },
              { type: 'Monetory', master: 100, price: 120, base: 120, net: 126 },
              { Type: 'Exclusive', Gst: GST_5 },
            ),
            entry(
              2,
              1,
              { ProductId: 12, ProductName: 'Fresh Lime Soda', CategoryId: 5 },
              { type: 'Equal', master: 118, price: 118, base: 100, net: 118 },
              { Type: 'Inclusive', Gst: GST_18 },
            ),
          ],
        },
        {
          PriceBookId: 2,
          Name: 'Happy Hours',
          StoreIds: '',
          IsActive: false,
          IsPriceBookForSale: true,
          IsPriceBookForInventory: false,
          PriceBookCode: 'HHR',
          pricebookEntryList: [
            entry(
              3,
              2,
              { ProductId: 2, ProductName: 'Butter Naan', CategoryId: 2 },
              { type: 'Monetory', master: 60, price: 45, base: 45, net: 45 },
              { Type: 'Exempted', Gst: null },
            ),
          ],
        },
        {
          PriceBookId: 3,
          Name: 'Supplier Rates',
          StoreIds: '101',
          IsActive: true,
          IsPriceBookForSale: false,
          IsPriceBookForInventory: true,
          PriceBookCode: 'SUP',
          pricebookEntryList: [
            entry(
              4,
              3,
              { ProductId: 301, ProductName: 'Paneer (kg)', CategoryId: 11 },
              { type: 'Equal', master: 320, price: 320, base: 320, net: 336 },
              { Type: 'Exclusive', Gst: GST_5 },
            ),
          ],
        },
      ],
    },
  },
};
