import { ProductStockStatus } from '../../../models/product-stock-status';
import { CategoryStockStatus } from '../../../models/stock-status';

/**
 * A category's switch has been changed by the user: the first category of the
 * list with the same `CategoryId` takes every one of its items to the changed
 * category's state. Item switches never move a category's switch.
 */
export function cascadeCategory(
  categories: readonly CategoryStockStatus[],
  changed: CategoryStockStatus,
): void {
  const target = categories.find((category) => category.CategoryId === changed.CategoryId);
  for (const item of target?.ProductStockStatus ?? []) {
    item.InStock = changed.InStock;
  }
}

/**
 * The save record: every item row, in screen order, lands in `InStockIds` when
 * its switch is on and in `OutStockIds` otherwise. An item listed under two
 * categories is sent once per row, so it can stand in both lists.
 */
export function stockStatusIds(categories: readonly CategoryStockStatus[]): ProductStockStatus {
  const record = new ProductStockStatus();
  record.InStockIds = [];
  record.OutStockIds = [];
  for (const category of categories) {
    for (const item of category.ProductStockStatus ?? []) {
      (item.InStock === true ? record.InStockIds : record.OutStockIds).push(item.ProductId);
    }
  }
  return record;
}
