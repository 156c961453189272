import { OnlineOrder } from '../../../models/online-order';

/** The segments of the online orders tab: value, label and the statuses each holds. */
export const SEGMENTS = [
  { value: 'Pending', label: 'Pending', statuses: ['Placed'] },
  { value: 'InProcess', label: 'In-Process', statuses: ['Confirmed'] },
  {
    value: 'Out',
    label: 'Out',
    statuses: ['Food Ready', 'Rider Assigned', 'Rider Arrived', 'Picked Up', 'Delivered'],
  },
] as const;

export type SegmentValue = (typeof SEGMENTS)[number]['value'];

export function isSegmentValue(value: unknown): value is SegmentValue {
  return SEGMENTS.some((segment) => segment.value === value);
}

/** Whether an order shows in a segment. Statuses are exact texts; any other status shows nowhere. */
function inSegment(order: OnlineOrder, segment: SegmentValue): boolean {
  const statuses: readonly string[] = SEGMENTS.find((s) => s.value === segment)?.statuses ?? [];
  return typeof order.OrderStatus === 'string' && statuses.includes(order.OrderStatus);
}

/** The orders of a segment, highest `OrderID` first. */
export function segmentOrders(
  orders: readonly OnlineOrder[] | undefined,
  segment: SegmentValue,
): OnlineOrder[] {
  return (orders ?? [])
    .filter((order) => inSegment(order, segment))
    .sort((a, b) => Number(b.OrderID) - Number(a.OrderID));
}

export function segmentCount(
  orders: readonly OnlineOrder[] | undefined,
  segment: SegmentValue,
): number {
  return (orders ?? []).filter((order) => inSegment(order, segment)).length;
}

const OWN_CHANNELS = ['DeliveryApp', 'Contactless', 'FennoBites'];

function statusIn(order: OnlineOrder, statuses: readonly string[]): boolean {
  return typeof order.OrderStatus === 'string' && statuses.includes(order.OrderStatus);
}

/** Whether the outlet's own riders take the order out, so that the rider and delivery steps apply. */
function ownDelivery(order: OnlineOrder): boolean {
  switch (order.Channel) {
    case 'Zomato':
    case 'Contactless':
    case 'FennoBites':
      return order.OrderDetail?.EnableDelivery === true;
    case 'DeliveryApp':
      return order.IsAggregator !== true || order.IsHeadOffice === true;
    default:
      return false;
  }
}

function hasRider(order: OnlineOrder): boolean {
  return !!order.OrderDetail?.RiderName;
}

/** A reject that the backend took leaves its reason on the order until the next poll. */
function rejected(order: OnlineOrder): boolean {
  return order.CancellationReason !== undefined && order.CancellationReason !== null;
}

/** "Reject" and "Accept": a new order that has not been rejected yet. */
export function isAcceptReject(order: OnlineOrder): boolean {
  return statusIn(order, ['Placed']) && !rejected(order);
}

/** The rider button ("Select Rider" or "Change Rider"). */
export function isSelectRider(order: OnlineOrder): boolean {
  return ownDelivery(order) && statusIn(order, ['Confirmed', 'Food Ready']);
}

/** "Share to Rider": an order of the restaurant's ordering app with a rider. */
export function isShareToRider(order: OnlineOrder): boolean {
  return order.Channel === 'DeliveryApp' && hasRider(order) && isSelectRider(order);
}

/** "Mark as Ready". */
export function isMarkReady(order: OnlineOrder): boolean {
  return (
    order.IsOrderReady !== true &&
    !rejected(order) &&
    statusIn(order, ['Confirmed', 'Rider Assigned', 'Rider Arrived'])
  );
}

/** "Delivered". */
export function isDelivered(order: OnlineOrder): boolean {
  return (
    ownDelivery(order) && statusIn(order, ['Food Ready', 'Rider Assigned', 'Picked Up', 'Pickedup'])
  );
}

const BEFORE_COMPLETE = [
  'Placed',
  'Confirmed',
  'Food Ready',
  'Rider Assigned',
  'Rider Arrived',
  'Picked Up',
  'Delivered',
];

/** "Order Completed". */
export function isShowSettleButton(order: OnlineOrder): boolean {
  const delivers = order.OrderDetail?.EnableDelivery === true;
  if (order.Channel === 'Zomato' && delivers) {
    return statusIn(order, ['Placed', 'Delivered']);
  }
  if ((order.Channel === 'Zomato' || order.Channel === 'Swiggy') && !delivers) {
    return statusIn(order, BEFORE_COMPLETE);
  }
  if (OWN_CHANNELS.includes(order.Channel ?? '')) {
    if (order.SaleOrderType === 'TakeAway') {
      return true;
    }
    return order.SaleOrderType === 'HomeDelivery' && statusIn(order, ['Delivered']);
  }
  return false;
}

/** "Get Customer Contact": Zomato keeps the customer's number; it is fetched on demand. */
export function isCustomerContact(order: OnlineOrder): boolean {
  return order.Channel === 'Zomato';
}
