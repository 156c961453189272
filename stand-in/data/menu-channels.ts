import { CollectionSpec } from '../records';

/**
 * The sales platforms (the restaurant's ordering channels) and the modifier
 * groups of the demo companies. Item variations offer both on each price row.
 */
export const menuChannelCollections: Record<string, CollectionSpec> = {
  platforms: {
    key: 'PlatformMasterId',
    scope: 'company',
    seed: {
      1: [
        {
          PlatformMasterId: 1,
          Name: 'Zomato',
          DisplayName: 'Zomato',
          Parent: 'Delivery',
          StoreIds: '101,102',
          PriceBookId: 0,
          PlatformCode: 'ZOM',
        },
        {
          PlatformMasterId: 2,
          Name: 'Swiggy',
          DisplayName: 'Swiggy',
          Parent: 'Delivery',
          StoreIds: '101',
          PriceBookId: 0,
          PlatformCode: 'SWG',
        },
        {
          PlatformMasterId: 3,
          Name: 'Dine In',
          DisplayName: 'Dine In',
          Parent: 'Takeaway',
          StoreIds: '101,102',
          PriceBookId: 0,
          PlatformCode: 'DIN',
        },
      ],
    },
  },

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
          ProductPriceList: [],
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
