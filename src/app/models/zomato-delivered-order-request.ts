/** Marking an online order delivered; no defaults. */
export class ZomatoDeliveredOrderRequest {
  /** The order's `OrderID`. */
  declare external_order_id?: number;
  /** The order's `ExternalId`. */
  declare order_id?: number | string;
  /** The order's channel. */
  declare type?: string;
  declare IsHeadOffice?: boolean;
}
