/** The filter record of item, category, modifier and pick lists. */
export class ProductRequest {
  isSaleProduct = false;
  isInventory = false;
  isAddon = false;
  isSemifurnished = false;
  isCombo = false;
  searchString = '';
  IsVariant = false;

  /** "vendorAssignment", "PriceBook" or "SalePriceBook" for the pick lists. */
  declare Type?: string;
}
