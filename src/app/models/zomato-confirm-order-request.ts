/**
 * Accepting an online order. `external_order_id` is the order's own id in the
 * system (`OrderID`), `order_id` the platform's id of it (`ExternalId`).
 * No defaults: a field stays absent until the screen sets it.
 */
export class ZomatoConfirmOrderRequest {
  declare IsHeadOffice?: boolean;
  declare external_order_id?: number;
  declare order_id?: number | string;
  /** The minutes the user chose. */
  declare delivery_time?: number;
  /** "0". */
  declare prep_time?: string;
  /** The order's channel. */
  declare type?: string;
}
