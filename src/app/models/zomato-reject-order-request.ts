/**
 * Rejecting an online order. Both reject fields start with their defaults and
 * are replaced by the chosen reason's name.
 */
export class ZomatoRejectOrderRequest {
  rejection_message_id: number | string = 1;
  vendor_rejection_message = '';

  declare IsHeadOffice?: boolean;
  /** The order's `OrderID`. */
  declare external_order_id?: number;
  /** The order's `ExternalId`. */
  declare order_id?: number | string;
  /** The order's channel. */
  declare type?: string;
}
