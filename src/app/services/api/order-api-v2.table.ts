import { ApiRecord, post, table } from './operation';

/** `OrderApiV2`: saving and settling stock documents. */
export const ORDER_API_V2 = table({
  /** Every document type goes to this one path. */
  PostOrder: post<[document: ApiRecord]>('api/V2/OrderApiV2/PostPurchaseInvoiceV2'),
  /** The document with `SettledOrderItemList`. */
  SettleStock: post<[document: ApiRecord]>('api/V2/OrderApiV2/SettleStock'),
});
