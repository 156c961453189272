import { CollectionSpec } from '../record-types';

/** The tags an item of the online menu can carry. */
export const ITEM_TAGS = [
  { Text: 'Bestseller', Value: '1' },
  { Text: 'Spicy', Value: '2' },
  { Text: "Chef's Special", Value: '3' },
];

/** One item of an online menu category, with the flags the ordering channels read. */
function item(
  ProductDetailId: number,
  ProductName: string,
  EnteredPrice: number,
  DisplayOrder: number,
  more: Record<string, unknown> = {},
) {
  return {
    ProductDetailId,
    ProductName,
    EnteredPrice,
    DisplayOrder,
    IsRecommended: false,
    IsDefault: false,
    IsTreatsActive: false,
    IsBogoActive: false,
    ComboReducedPrice: 0,
    Tags: null,
    IsActive: true,
    IsVisible: true,
    ChargesIds: '',
    ...more,
  };
}

/**
 * The online menu of each outlet: its categories (the records of this
 * collection) with their items in `ProductDetails`. Main Course hides its second
 * item; Butter Naan's `IsActive` is neither true nor false; each record carries a
 * code that no screen shows.
 */
export const onlineMenuCollections: Record<string, CollectionSpec> = {
  onlineMenu: {
    key: 'CategoryDetailId',
    scope: 'outlet',
    seed: {
      101: [
        {
          CategoryDetailId: 1,
          CategoryName: 'Starters',
          DisplayOrder: 1,
          IsActive: true,
          MenuCode: 'ST',
          ProductDetails: [
            item(11, 'Paneer Tikka', 280, 1, { IsRecommended: true, Tags: '1', ChargesIds: '2' }),
          ],
        },
        {
          CategoryDetailId: 2,
          CategoryName: 'Main Course',
          DisplayOrder: 2,
          IsActive: true,
          MenuCode: 'MC',
          ProductDetails: [
            item(21, 'Veg Biryani', 240, 1, { Tags: '2' }),
            item(22, 'Dal Makhani', 220, 2, { IsVisible: false, ItemCode: 'DM-OLD' }),
            item(23, 'Jeera Rice', 150, 3),
          ],
        },
        {
          CategoryDetailId: 3,
          CategoryName: 'Breads',
          DisplayOrder: 3,
          IsActive: true,
          MenuCode: 'BR',
          ProductDetails: [
            item(31, 'Butter Naan', 60, 1, { IsActive: null }),
            item(32, 'Garlic Naan', 80, 2, { IsActive: false }),
          ],
        },
        {
          CategoryDetailId: 4,
          CategoryName: 'Beverages',
          DisplayOrder: 4,
          IsActive: false,
          MenuCode: 'BV',
          ProductDetails: [],
        },
      ],
    },
  },
};
