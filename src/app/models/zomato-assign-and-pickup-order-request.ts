/**
 * Food ready, rider assignment and the customer contact request of an online
 * order. Each action sets only its own fields; the others stay absent.
 */
export class ZomatoAssignAndPickupOrderRequest {
  declare IsHeadOffice?: boolean;
  /** The order's `OrderID`. */
  declare external_order_id?: number;
  /** The order's `ExternalId`. */
  declare order_id?: number | string;
  /** The order's channel. */
  declare type?: string;
  /** "Assigne Rider" for a rider assignment; empty on the customer contact request. */
  declare action?: string;
  declare rider_name?: string;
  declare rider_phone_number?: string;
  /** The chosen rider's id; absent for a rider typed in by hand. */
  declare EmployeeId?: number;
  /** The chosen rider's id again; absent for a rider typed in by hand. */
  declare RiderUserId?: number;
  /** The chosen rider as listed; absent for a rider typed in by hand. */
  declare selectedDeliveryBoy?: unknown;
  /** Typed for a new rider only. */
  declare RiderTemperature?: string;
}
