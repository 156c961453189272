/** A menu item, as the item, variation and variant editors keep it. */
export class ProductWrapper {
  Quantity = 0;
  Total = 0;
  InStock = false;
  ProductId?: number;
  ProductName?: string;
  ProductCode?: string;
  CategoryId?: number;
  ProductDivisionId?: number;
  UnitMasterId?: number;
  TaxMasterId?: number;
  TaxType?: string;
  KitchenId?: number;
  BrandMasterId?: number;
  WorkflowId?: number;
  BasePrice?: number;
  MRP?: number;
  EnteredPrice?: number;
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
