import { PosOrder } from './pos-order';

/** The channels an online order can come from. */
export type OrderChannel = 'Zomato' | 'Swiggy' | 'DeliveryApp' | 'Contactless' | 'FennoBites';

/** A rejection reason offered with an online order. */
export interface RejectionReason {
  Name?: string;
  /** Reasons the customer gives; the restaurant never picks them. */
  IsCustomerCancellationReason?: boolean;
  [field: string]: unknown;
}

/** Delivery details of an online order. */
export interface OnlineOrderDetail {
  RiderName?: string;
  RiderPhoneNumber?: string;
  RiderTemperature?: string;
  /** The rider and delivery steps apply to the order. */
  EnableDelivery?: boolean;
  /** The amount to collect on delivery; 0 when paid. */
  CashToBeCollected?: number;
  [field: string]: unknown;
}

/**
 * An online order of any channel, exactly as the poll brings it. The app never
 * builds one; fields it does not name travel unchanged.
 */
export interface OnlineOrder extends PosOrder {
  /** The service's own id of the order. */
  OrderID: number;
  /** The channel's order number. */
  ExternalId?: number | string;
  /** One of `OrderChannel`, or another text the backend sends. */
  Channel?: string;
  OrderStatus?: string;
  EntryDate?: string;
  OrderDetail?: OnlineOrderDetail;
  Narration?: string;
  DiscountValue?: number;
  PackagingCharges?: number;
  DeliveryCharges?: number;
  IsHeadOffice?: boolean;
  IsAggregator?: boolean;
  IsOrderReady?: boolean;
  /** Minutes offered when the order is accepted. */
  OrderTimingList?: number[] | null;
  Reasons?: RejectionReason[] | null;
  /** Set on the device by a reject the backend took. */
  CancellationReason?: string | null;
}
