/*
 * Pins down which buttons an online order card shows and which orders each segment holds. The
 * first group runs a table of channel, status and further fields through the button rules and
 * compares the complete list of names. The second runs one mixed list of orders through
 * `segmentOrders` and `segmentCount`, which have to agree with each other. Both work on plain
 * objects, without Angular or a backend.
 */
import { OnlineOrder } from '../../../models/online-order';
import {
  SegmentValue,
  isAcceptReject,
  isCustomerContact,
  isDelivered,
  isMarkReady,
  isSelectRider,
  isShareToRider,
  isShowSettleButton,
  segmentCount,
  segmentOrders,
} from './online-order-rules';

/**
 * The order here is the order of the names that `buttons` returns, so the expected lists in the
 * table have to follow it.
 */
const RULES: [string, (order: OnlineOrder) => boolean][] = [
  ['Accept', isAcceptReject],
  ['Rider', isSelectRider],
  ['Share', isShareToRider],
  ['Ready', isMarkReady],
  ['Delivered', isDelivered],
  ['Completed', isShowSettleButton],
  ['Contact', isCustomerContact],
];

function buttons(order: OnlineOrder): string[] {
  return RULES.filter(([, shows]) => shows(order)).map(([name]) => name);
}

/**
 * Fragments for the two ways a delivery can belong to the outlet. Zomato, Contactless and
 * FennoBites orders go by `EnableDelivery`; DeliveryApp orders ignore it and go by the aggregator
 * flag, which the head office flag overrides.
 */
const delivery = { EnableDelivery: true };
const ownRiders = { IsAggregator: false };
const viaHeadOffice = { IsAggregator: true, IsHeadOffice: true };
const rider = { EnableDelivery: true, RiderName: 'Imran' };

// Neighbouring rows differ in one field to show what it decides. A confirmed Zomato order without
// delivery has "Ready" and "Completed"; with `EnableDelivery` it gains "Rider" and loses
// "Completed", because such an order can be completed only from "Placed" or "Delivered". The
// lower-case "placed" row keeps just "Contact", as statuses are matched as exact texts.
describe('the buttons of an online order card', () => {
  it.each<[string, string, Partial<OnlineOrder>, string[]]>([
    // [channel, status, further fields, buttons]
    ['Zomato', 'Placed', {}, ['Accept', 'Completed', 'Contact']],
    ['Zomato', 'Placed', { OrderDetail: delivery }, ['Accept', 'Completed', 'Contact']],
    ['Zomato', 'Confirmed', {}, ['Ready', 'Completed', 'Contact']],
    ['Zomato', 'Confirmed', { OrderDetail: delivery }, ['Rider', 'Ready', 'Contact']],
    ['Zomato', 'Food Ready', { OrderDetail: delivery }, ['Rider', 'Delivered', 'Contact']],
    ['Zomato', 'Rider Arrived', { OrderDetail: delivery }, ['Ready', 'Contact']],
    ['Zomato', 'Pickedup', { OrderDetail: delivery }, ['Delivered', 'Contact']],
    ['Zomato', 'Delivered', { OrderDetail: delivery }, ['Completed', 'Contact']],
    ['Zomato', 'Picked Up', {}, ['Completed', 'Contact']],
    ['Zomato', 'Complete', {}, ['Contact']],
    ['Zomato', 'placed', {}, ['Contact']],
    ['Zomato', 'Confirmed', { IsOrderReady: true }, ['Completed', 'Contact']],
    // A reject that the backend took: no second reject, no accept, no ready.
    ['Zomato', 'Placed', { CancellationReason: 'Kitchen is full' }, ['Completed', 'Contact']],
    ['Swiggy', 'Confirmed', { CancellationReason: 'Kitchen is full' }, ['Completed']],
    ['Swiggy', 'Placed', {}, ['Accept', 'Completed']],
    ['Swiggy', 'Rider Assigned', {}, ['Ready', 'Completed']],
    ['Swiggy', 'Food Ready', { OrderDetail: delivery }, []],
    ['Swiggy', 'Delivered', { OrderDetail: delivery }, []],
    ['DeliveryApp', 'Placed', { SaleOrderType: 'TakeAway' }, ['Accept', 'Completed']],
    ['DeliveryApp', 'Placed', { SaleOrderType: 'HomeDelivery' }, ['Accept']],
    ['DeliveryApp', 'Confirmed', { ...ownRiders, OrderDetail: rider }, ['Rider', 'Share', 'Ready']],
    ['DeliveryApp', 'Confirmed', { ...ownRiders }, ['Rider', 'Ready']],
    ['DeliveryApp', 'Confirmed', { IsAggregator: true, OrderDetail: rider }, ['Ready']],
    ['DeliveryApp', 'Food Ready', { ...viaHeadOffice }, ['Rider', 'Delivered']],
    ['DeliveryApp', 'Food Ready', { IsAggregator: true }, []],
    ['DeliveryApp', 'Delivered', { ...ownRiders, SaleOrderType: 'HomeDelivery' }, ['Completed']],
    ['Contactless', 'Confirmed', {}, ['Ready']],
    ['Contactless', 'Confirmed', { OrderDetail: rider }, ['Rider', 'Ready']],
    ['Contactless', 'Delivered', { SaleOrderType: 'TakeAway' }, ['Completed']],
    ['FennoBites', 'Rider Assigned', { OrderDetail: delivery }, ['Ready', 'Delivered']],
    [
      'FennoBites',
      'Picked Up',
      { OrderDetail: delivery, SaleOrderType: 'TakeAway' },
      ['Delivered', 'Completed'],
    ],
    ['Magicpin', 'Placed', { OrderDetail: delivery, SaleOrderType: 'TakeAway' }, ['Accept']],
    ['Magicpin', 'Confirmed', { OrderDetail: delivery }, ['Ready']],
  ])('%s %s with %j: %j', (Channel, OrderStatus, fields, expected) => {
    // The whole list is compared, so a button too many fails a row just as a missing one does.
    expect(buttons({ OrderID: 1, Channel, OrderStatus, ...fields })).toEqual(expected);
  });
});

describe('segments', () => {
  // The ids are out of order so that sorting shows. The last rows miss each segment by spelling,
  // by a trailing space or by having no status.
  const orders: OnlineOrder[] = [
    { OrderID: 7, OrderStatus: 'Placed' },
    { OrderID: 12, OrderStatus: 'Placed' },
    { OrderID: 9, OrderStatus: 'Placed' },
    { OrderID: 3, OrderStatus: 'Confirmed' },
    { OrderID: 4, OrderStatus: 'Food Ready' },
    { OrderID: 5, OrderStatus: 'Picked Up' },
    { OrderID: 6, OrderStatus: 'Rider Arrived' },
    { OrderID: 8, OrderStatus: 'Delivered' },
    { OrderID: 10, OrderStatus: 'Rider Assigned' },
    // Held, counted nowhere.
    { OrderID: 20, OrderStatus: 'Pickedup' },
    { OrderID: 21, OrderStatus: 'Complete' },
    { OrderID: 22, OrderStatus: 'Cancel' },
    { OrderID: 23, OrderStatus: 'Confirmed ' },
    { OrderID: 24 },
  ];

  // Ids compare as numbers: sorted downwards as texts, 12 would come after 9 and 7.
  it.each<[SegmentValue, number[]]>([
    ['Pending', [12, 9, 7]],
    ['InProcess', [3]],
    ['Out', [10, 8, 6, 5, 4]],
  ])('%s holds %j, highest id first, and counts them', (segment, ids) => {
    expect(segmentOrders(orders, segment).map((o) => o.OrderID)).toEqual(ids);
    expect(segmentCount(orders, segment)).toBe(ids.length);
  });

  // `sort` works in place, but on the new array that `filter` made. Without that step, drawing a
  // segment would reorder the page's own list.
  it('leaves the answer in its own order', () => {
    segmentOrders(orders, 'Pending');
    expect(orders.slice(0, 3).map((o) => o.OrderID)).toEqual([7, 12, 9]);
  });

  // The list is undefined until an answer arrives, and both functions treat that as empty.
  it('holds nothing before the first poll', () => {
    expect(segmentOrders(undefined, 'Pending')).toEqual([]);
    expect(segmentCount(undefined, 'Out')).toBe(0);
  });
});
