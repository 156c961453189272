import { PosOrderItem } from './pos-order-item';

/** The customer of an order. */
export interface OrderCustomer {
  LedgerName?: string;
  MobileNo?: string;
  [field: string]: unknown;
}

/**
 * A point-of-sale order as the backend sends it; fields the app does not name
 * travel unchanged.
 */
export interface PosOrder {
  OrderStatus?: string;
  /** The local date and time at which the device confirmed the order. */
  ConfirmTime?: string;
  OrderItemWrapperList?: PosOrderItem[];
  /** The order's discount in percent. */
  DiscountPer?: number;
  SaleOrderType?: string;
  TableNo?: string | number;
  PurchaseDate?: string;
  GrandTotal?: number;
  Customer?: OrderCustomer;
  [field: string]: unknown;
}

/** The sums, buckets and flags that a ticket copy adds to its order. */
export interface TicketFields {
  /** Print lines of food. */
  RestaurantProductList: PosOrderItem[];
  /** Print lines of bar items. */
  BarProductList: PosOrderItem[];
  FoodProductSubtotal: number;
  BarProductSubtotal: number;
  FoodProductTotal: number;
  BarProductTotal: number;
  FoodProductDiscount: number;
  BarProductDiscount: number;
  /** Numbers of print lines. */
  FoodProductCount: number;
  BarProductCount: number;
  /** Units over all print lines. */
  TotalProductQty: number;
  IsFoodProductPresent: boolean;
  IsBarProductPresent: boolean;
  /** Some line's quantity differs from its previous quantity. */
  IsPreviousQuantityDiff: boolean;
}

/** A deep copy of an order, ready for its kitchen or bill ticket. */
export type TicketCopy<Order extends PosOrder = PosOrder> = Order & TicketFields;
