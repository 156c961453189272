import { SelectListWrapper } from './select-list-wrapper';

/** A kitchen as the backend sends it; the editor sends it back whole. */
export interface Kitchen {
  KitchenId?: number;
  KitchenName?: string | null;
  PrinterName?: string | null;
  Description?: string | null;
  /** The menu items assigned to the kitchen; each `Value` is an item's id. */
  SelectedProductList?: SelectListWrapper[];
  /** The ids of the assigned items, set before a save. */
  ProductIds?: number[];
  [field: string]: unknown;
}
