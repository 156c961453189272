import { InventoryRequest } from '../../models/inventory-request';
import { post, table } from './operation';

/** `ProductPriceListApi`: product prices (a read, posted). */
export const PRODUCT_PRICE_LIST_API = table({
  GetProductPrice: post<[request: InventoryRequest]>('api/V2/ProductPriceListApi/Get'),
});
