/**
 * The demo outlets' online ordering switches (per delivery platform and for
 * the restaurant's own ordering app) and their menu items' stock switches.
 * Entries carry fields the app does not show (outlet ids at the platforms),
 * so that a save shows whether they travelled back unchanged.
 */

export interface SeedOutletStatus {
  OnlineStatus: Record<string, unknown>[];
  DeliveryOnlineStatus: Record<string, unknown>[];
}

export interface SeedStockItem {
  ProductId: number;
  ProductName: string;
  InStock: boolean;
}

export interface SeedStockCategory {
  CategoryId: number;
  CategoryName: string;
  InStock: boolean;
  ProductStockStatus: SeedStockItem[];
}

/** The switches of one outlet. */
export interface SeedOutletSwitches {
  outletStatus: SeedOutletStatus;
  stock: SeedStockCategory[];
}

const item = (ProductId: number, ProductName: string, InStock = true): SeedStockItem => ({
  ProductId,
  ProductName,
  InStock,
});

/** By outlet id. */
export const outletSwitches: Record<number, SeedOutletSwitches> = {
  // Linked to both platforms and to the ordering app, which offers delivery and pickup.
  101: {
    outletStatus: {
      OnlineStatus: [
        {
          OnlineStatusId: 41,
          StoreId: 101,
          ZomatoOutletId: 'ZOM-88120',
          SwiggyOutletId: 'SWG-55031',
          IsZomatoActive: true,
          IsDeliveryEnabledZomato: true,
          IsTakeawayEnabledZomato: false,
          IsSwiggyActive: true,
          IsDeliveryEnabledSwiggy: true,
        },
      ],
      DeliveryOnlineStatus: [
        {
          DeliveryOnlineStatusId: 7,
          StoreId: 101,
          IsDeliveryEnabled: true,
          IsPickUpEnabled: true,
          IsDeliveryEnabledDeliveryApp: true,
          // The pickup switch of the ordering app.
          IsPickUpEnabledDeliveryApp: false,
        },
      ],
    },
    stock: [
      {
        CategoryId: 11,
        CategoryName: 'Starters',
        InStock: true,
        ProductStockStatus: [
          item(1101, 'Paneer Tikka'),
          item(1102, 'Hara Bhara Kebab', false),
          item(1103, 'Chicken 65'),
        ],
      },
      {
        CategoryId: 12,
        CategoryName: 'Main Course',
        InStock: true,
        ProductStockStatus: [
          item(1201, 'Dal Makhani'),
          item(1202, 'Butter Chicken'),
          item(1203, 'Veg Biryani', false),
        ],
      },
      {
        // Paneer Tikka is listed here too, switched off.
        CategoryId: 13,
        CategoryName: "Chef's Specials",
        InStock: false,
        ProductStockStatus: [item(1101, 'Paneer Tikka', false), item(1301, 'Nalli Nihari', false)],
      },
    ],
  },
  // Linked to no platform: only the ordering app, which the page does not offer alone.
  102: {
    outletStatus: {
      OnlineStatus: [],
      DeliveryOnlineStatus: [
        {
          DeliveryOnlineStatusId: 8,
          StoreId: 102,
          IsDeliveryEnabled: true,
          IsPickUpEnabled: false,
          IsDeliveryEnabledDeliveryApp: true,
          IsPickUpEnabledDeliveryApp: false,
        },
      ],
    },
    stock: [
      {
        CategoryId: 21,
        CategoryName: 'Breakfast',
        InStock: true,
        ProductStockStatus: [item(2101, 'Masala Dosa'), item(2102, 'Idli Vada')],
      },
    ],
  },
};
