/** One item of an online menu category, with the flags and tag that the ordering channels read. */
export interface OnlineMenuItem {
  ProductDetailId?: number;
  ProductName?: string;
  /** The online price; null once the field is emptied. */
  EnteredPrice?: number | null;
  DisplayOrder?: number | null;
  IsRecommended?: boolean;
  IsDefault?: boolean;
  IsTreatsActive?: boolean;
  IsBogoActive?: boolean;
  ComboReducedPrice?: number | null;
  /** The `Value` of one of the menu's tags. */
  Tags?: number | string | null;
  /** False: deleted from the online menu. */
  IsActive?: boolean | null;
  /** False hides the row; the item is saved all the same. */
  IsVisible?: boolean;
  ChargesIds?: unknown;
  [field: string]: unknown;
}

/** One category of the online menu with its items. */
export interface OnlineMenuCategory {
  CategoryDetailId?: number;
  CategoryName?: string;
  DisplayOrder?: number | null;
  IsActive?: boolean;
  ProductDetails?: OnlineMenuItem[];
  [field: string]: unknown;
}

/** The outlets a push to Zomato is for. */
export interface ZomatoStoreWrapper {
  /** The chosen outlets' `Value`s joined by commas. */
  StoreIds?: string;
}
