import { ProductPriceRow } from './product-price-row';

/**
 * A modifier group: a named set of products offered with an item, with one fixed
 * quantity (`AllowGrpQty`) or a range. The editor sends it back whole.
 */
export interface Modifier {
  ModifierGroupId?: number;
  Name?: string | null;
  DisplayName?: string | null;
  DisplayOrder?: number | null;
  /** True: the group has the one quantity `GroupQty`; otherwise `MinimumQty` to `MaximumQty`. */
  AllowGrpQty?: boolean;
  MinimumQty?: number | null;
  MaximumQty?: number | null;
  GroupQty?: number | null;
  /** The group's products; filled in at save. */
  ProductPriceList?: ProductPriceRow[];
  [field: string]: unknown;
}
