/** Items to switch in or out of stock; made with an empty list. */
export class UpdateItemStockStatusRequest {
  product_List: unknown[] = [];
}
