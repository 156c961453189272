import { CollectionSpec } from '../record-types';

/** A stored price row of a modifier group, with the platform list it carries. */
function groupRow(ComboGrpItemId: number, ProductId: number, ProductName: string, Price: number) {
  return {
    ComboGrpItemId,
    ProductId,
    ProductName,
    Conversion: 0,
    Price,
    IsNew: false,
    IsUpdated: false,
    IsDeleted: false,
    Isdefault: false,
    PlatformList: [
      { PlatformMasterId: 1, Text: 'Zomato', Value: 1, ActualRate: Price },
      { PlatformMasterId: 2, Text: 'Swiggy', Value: 2, ActualRate: Price },
      { PlatformMasterId: 3, Text: 'Dine In', Value: 3, ActualRate: Price },
    ],
  };
}

/**
 * The sales platforms (the restaurant's ordering channels) and the modifier
 * groups of the demo companies. Item variations offer both on each price row.
 */
export const menuChannelCollections: Record<string, CollectionSpec> = {
  platforms: {
    key: 'PlatformMasterId',
    scope: 'company',
    blank: { PlatformMasterId: 0 },
    seed: {
      1: [
        {
          PlatformMasterId: 1,
          Name: 'Zomato',
          DisplayName: 'Zomato',
          Parent: 'Delivery',
          StoreIds: '101,102',
          PriceBookId: 1,
          PlatformCode: 'ZOM',
        },
        {
          PlatformMasterId: 2,
          Name: 'Swiggy',
          DisplayName: 'Swiggy',
          Parent: 'Delivery',
          StoreIds: '101',
          PriceBookId: 1,
          PlatformCode: 'SWG',
        },
        {
          PlatformMasterId: 3,
          Name: 'Dine In',
          DisplayName: 'Dine In',
          Parent: 'Takeaway',
          StoreIds: '101,102',
          PriceBookId: 2,
          PlatformCode: 'DIN',
        },
      ],
    },
  },

  /** Each group keeps its price rows in `ProductPriceList`; `ComboGrpItemId` is a row's own key. */
  modifierGroups: {
    key: 'ModifierGroupId',
    scope: 'company',
    seed: {
      1: [
        {
          ModifierGroupId: 1,
          Name: 'Extra Toppings',
          DisplayName: 'Add toppings',
          DisplayOrder: 1,
          AllowGrpQty: false,
          MinimumQty: 0,
          MaximumQty: 3,
          ProductPriceList: [groupRow(1, 2, 'Butter Naan', 30), groupRow(2, 9, 'Jeera Rice', 60)],
          GroupCode: 'TOP',
        },
        {
          ModifierGroupId: 2,
          Name: 'Choice of Bread',
          DisplayName: 'Pick a bread',
          DisplayOrder: 2,
          AllowGrpQty: true,
          GroupQty: 1,
          ProductPriceList: [],
          GroupCode: 'BRD',
        },
      ],
    },
  },
};
