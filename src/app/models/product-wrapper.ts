/** A menu item, as the item, variation and variant editors keep it. */
export class ProductWrapper {
  Quantity = 0;
  Total = 0;
  InStock = false;
  ProductId?: number;
  ProductName?: string;
  ProductCode?: string;
  CategoryId?: number | string;
  /** The sub-category; null when the category has none. */
  ProductDivisionId?: number | string | null;
  UnitMasterId?: number | string;
  /** The tax code; null under the tax type "None". */
  TaxMasterId?: number | string | null;
  TaxType?: string;
  KitchenId?: number;
  BrandMasterId?: number;
  WorkflowId?: number;
  BasePrice?: number;
  MRP?: number;
  /** The price typed; null once the field is emptied. */
  EnteredPrice?: number | null;
  FoodType?: string | number;
  IsSaleProduct?: boolean;
  IsAddon?: boolean;
  IsCombo?: boolean;
  IsInventory?: boolean;
  IsSemiProcessed?: boolean;
  IsSweetProduct?: boolean;
  EnableQuantityinPos?: boolean;
  RestaurantProduct?: boolean;
  ChargeIds?: string;
  AddonIds?: string;
  ModifierGroupIds?: string;
  ProductSchedules?: unknown[];
  ProductPriceList?: unknown[];
  SelectedVariationList?: unknown[];
  currentCombo?: unknown;
  ImgUrl?: string;
  Base64StringUrlHeader?: string;
  [field: string]: unknown;
}
