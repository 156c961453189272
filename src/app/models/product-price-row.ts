/** The price of a row on one sales platform. */
export interface PlatformPrice {
  ActualRate?: number | null;
  [field: string]: unknown;
}

/**
 * One price row of a modifier group's products or of an item's variations, as
 * the backend sends and takes it; rows travel back with every field they came with.
 */
export interface ProductPriceRow {
  /** The variation, on item variations. */
  VariationMasterId?: number;
  Name?: string;
  /** The row's product; 0 or none where a variation links none. */
  ProductId?: number | string | null;
  ProductName?: string;
  Conversion?: number;
  /** The point-of-sale price. */
  Price?: number | null;
  /** One entry per sales platform, each with its own `ActualRate`. */
  PlatformList?: PlatformPrice[];
  Isdefault?: boolean;
  /** Comma-joined modifier group values. */
  ModifierIds?: string;
  /** The row's own id; 0 for a row that is not stored yet. */
  ComboGrpItemId?: number;
  IsNew?: boolean;
  IsUpdated?: boolean;
  IsDeleted?: boolean;
  [field: string]: unknown;
}
