/** The item on/off switches to save: every listed item is in one of the two lists. */
export class ProductStockStatus {
  InStockIds?: number[];
  OutStockIds?: number[];
}
