/** One item's stock switch, as the stock status load sends it. */
export interface ItemStockStatus {
  ProductId: number;
  ProductName?: string;
  InStock?: boolean;
}

/** A menu category with its items' stock switches. */
export interface CategoryStockStatus {
  CategoryId: number;
  CategoryName?: string;
  InStock?: boolean;
  ProductStockStatus?: ItemStockStatus[] | null;
}

/** What the stock status load answers. */
export interface StockStatusResult {
  StoreName?: string;
  StockStatus?: CategoryStockStatus[] | null;
}
