/**
 * The online orders of the demo outlets, of every channel and status, and the
 * outlets' riders. Each order is the record the poll sends; beside it stand the
 * outlet it belongs to and how its channel answers the actions on it.
 */

/** The words with which a platform says, on a reject, that the order has moved on. */
export type MovedOnStatus =
  'pickedup' | 'delivered' | 'rider-assigned' | 'rider-arrived' | 'Cancel';

/** How the order's channel answers; unset: it takes every action. */
export interface ChannelAnswers {
  /**
   * Accept: "no-answer", the platform did not answer ("Order status can't be
   * updated"); "declined", it answered without taking the confirmation.
   */
  confirm?: 'no-answer' | 'declined';
  /** Reject: the platform reports that the order has moved on, with this word. */
  reject?: MovedOnStatus;
  /** The customer's number that the platform gives on request. */
  contactNumber?: string;
}

export interface SeedOrder {
  storeId: number;
  answers?: ChannelAnswers;
  order: Record<string, unknown>;
}

export interface SeedRider {
  UserName: string;
  UserId: number;
  Phone: string;
}

/** The restaurant's reasons, and one of the customer's that is never offered. */
const REASONS = [
  { Name: 'Item out of stock', IsCustomerCancellationReason: false },
  { Name: 'Kitchen is full', IsCustomerCancellationReason: false },
  { Name: 'Outlet closing soon' },
  { Name: 'Customer changed mind', IsCustomerCancellationReason: true },
];

const line = (Quantity: number, ProductName: string, Rate: number, AddOnList: unknown[] = []) => ({
  Quantity,
  Rate,
  Product: { ProductName, AddOnList },
});

const addOn = (Quantity: number, ProductName: string, MinSalePrice: number) => ({
  Quantity,
  ProductName,
  MinSalePrice,
});

/** An order with the fields every order carries; `fields` adds to them and replaces them. */
function order(
  OrderID: number,
  Channel: string,
  OrderStatus: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    OrderID,
    ExternalId: String(OrderID * 7 + 900000),
    Channel,
    OrderStatus,
    EntryDate: '2026-03-14T19:42:00',
    SaleOrderType: 'HomeDelivery',
    IsHeadOffice: false,
    IsAggregator: Channel === 'Zomato' || Channel === 'Swiggy',
    IsOrderReady: false,
    OrderDetail: { EnableDelivery: false, CashToBeCollected: 0 },
    OrderItemWrapperList: [line(1, 'Paneer Butter Masala', 280), line(2, 'Butter Naan', 45)],
    Narration: '',
    DiscountValue: 0,
    PackagingCharges: 0,
    DeliveryCharges: 0,
    GrandTotal: 370,
    Reasons: REASONS,
    ...fields,
  };
}

const ASHWIN = { LedgerName: 'Ashwin Rao', MobileNo: '98450 12345' };
const MEERA = { LedgerName: 'Meera Iyer', MobileNo: '+91 99001 22334' };

export const onlineOrders: SeedOrder[] = [
  {
    storeId: 101,
    answers: { contactNumber: '+91 80471 99001' },
    order: order(5101, 'Zomato', 'Placed', {
      EntryDate: '2026-03-14T20:05:00',
      OrderItemWrapperList: [
        line(1, 'Chicken Biryani', 320, [addOn(2, 'Extra Raita', 15.5)]),
        line(2, 'Gulab Jamun', 60),
        { Quantity: 1, Rate: 0 },
      ],
      Narration: 'Less spicy, please',
      DiscountValue: 1234.5,
      PackagingCharges: 12.345,
      GrandTotal: 450.5,
    }),
  },
  {
    storeId: 101,
    answers: { confirm: 'no-answer' },
    order: order(5102, 'Swiggy', 'Placed', { OrderTimingList: [20, 40] }),
  },
  {
    storeId: 101,
    order: order(5103, 'DeliveryApp', 'Placed', {
      SaleOrderType: 'TakeAway',
      Customer: MEERA,
      OrderDetail: { EnableDelivery: false, CashToBeCollected: 150 },
      OrderTimingList: [15, 30, 45],
    }),
  },
  {
    storeId: 101,
    answers: { confirm: 'declined', reject: 'delivered' },
    order: order(5114, 'Zomato', 'Placed', { EntryDate: '2026-03-14T20:11:00' }),
  },
  {
    storeId: 101,
    order: order(5104, 'Zomato', 'Confirmed', {
      OrderDetail: { EnableDelivery: true, CashToBeCollected: 0 },
    }),
  },
  {
    storeId: 101,
    order: order(5105, 'DeliveryApp', 'Confirmed', {
      IsAggregator: false,
      Customer: ASHWIN,
      DeliveryCharges: 40,
      GrandTotal: 410,
      OrderDetail: {
        EnableDelivery: true,
        CashToBeCollected: 410,
        RiderName: 'Imran Rider',
        RiderPhoneNumber: '98860 11223',
      },
    }),
  },
  {
    storeId: 101,
    order: order(5106, 'Contactless', 'Food Ready', {
      IsOrderReady: true,
      OrderDetail: {
        EnableDelivery: true,
        CashToBeCollected: 0,
        RiderName: 'Kiran Rider',
        RiderPhoneNumber: '99000 44556',
      },
    }),
  },
  {
    storeId: 101,
    order: order(5107, 'FennoBites', 'Rider Assigned', {
      OrderDetail: {
        EnableDelivery: true,
        RiderName: 'Kiran Rider',
        RiderPhoneNumber: '99000 44556',
      },
    }),
  },
  { storeId: 101, order: order(5108, 'Zomato', 'Picked Up') },
  { storeId: 101, order: order(5109, 'Swiggy', 'Delivered') },
  { storeId: 101, order: order(5113, 'Zomato', 'Rider Arrived', { IsOrderReady: true }) },
  // Statuses that show in no segment.
  { storeId: 101, order: order(5110, 'Zomato', 'Pickedup') },
  { storeId: 101, order: order(5111, 'Zomato', 'Complete') },
  { storeId: 101, order: order(5112, 'DeliveryApp', 'Cancel') },

  { storeId: 102, order: order(5201, 'Zomato', 'Placed', { GrandTotal: 999 }) },
  {
    storeId: 102,
    order: order(5202, 'DeliveryApp', 'Confirmed', { IsAggregator: false, Customer: MEERA }),
  },
];

export const riders: Record<number, SeedRider[]> = {
  101: [
    { UserName: 'Imran Rider', UserId: 31, Phone: '98860 11223' },
    { UserName: 'Kiran Rider', UserId: 32, Phone: '99000 44556' },
  ],
  102: [{ UserName: 'Suresh Rider', UserId: 41, Phone: '97400 77889' }],
};
