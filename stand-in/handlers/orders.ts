/*
 * Plays the ordering channel for the outlet's orders: handlers find an entry in
 * `ctx.state.orders`, change it in place and answer with an envelope, so the next poll shows the
 * new state. Actions sent with a body pass through `onOrder`, which hands them an entry that is
 * already matched. Confirm and reject work only on a Placed order, and an entry's `answers` can
 * make either of them fail. Completing an order removes it from the shared list.
 */
import { MovedOnStatus, SeedOrder, riders } from '../data/orders';
import { Envelope, ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';

/** The order fields that every action body names the order by. */
interface ActionBody {
  external_order_id?: number;
  order_id?: string | number;
  type?: string;
  [field: string]: unknown;
}

/** The order state each moved-on word of a reject stands for. */
const MOVED_ON: Record<MovedOnStatus, string> = {
  'rider-arrived': 'Rider Arrived',
  pickedup: 'Picked Up',
  delivered: 'Delivered',
  'rider-assigned': 'Rider Assigned',
  Cancel: 'Cancel',
};

const AGGREGATORS = ['Zomato', 'Swiggy'];

/** The order of the request's outlet with this `OrderID`. */
function findOrder(ctx: RequestContext, id: unknown): SeedOrder | undefined {
  // `Number` lets ids from a body or a query string match alike; a missing id becomes NaN, which
  // equals nothing, so no order is found.
  return ctx.state.orders.find(
    (entry) => entry.storeId === ctx.storeId && entry.order['OrderID'] === Number(id),
  );
}

/**
 * Runs an action on the order its body names, after checking that the body
 * names it consistently (both ids and, where sent, the channel).
 */
function onOrder(act: (entry: SeedOrder, body: ActionBody) => Envelope): Handler {
  return (ctx) => {
    const body = (ctx.body ?? {}) as ActionBody;
    const entry = findOrder(ctx, body.external_order_id);
    if (!entry) {
      return refused(`No order ${body.external_order_id} at outlet ${ctx.storeId}`);
    }
    const { order } = entry;
    // The names cross over: the body's `external_order_id` is the store's `OrderID`, while its
    // `order_id` is the channel's `ExternalId`. Both sides are turned into strings because the
    // body may send a number or text.
    if (String(body.order_id) !== String(order['ExternalId'])) {
      return refused(`order_id ${body.order_id} is not the channel's id of ${order['OrderID']}`);
    }
    if (body.type !== undefined && body.type !== order['Channel']) {
      return refused(`type ${body.type} is not the channel of ${order['OrderID']}`);
    }
    return act(entry, body);
  };
}

/** A platform's own answer inside a successful envelope. */
function platform(status: string, extra: Partial<Envelope> = {}): Envelope {
  // `extra` is spread last so that a caller can replace the null `ErrorMessage` or add a `Status`.
  // `IsSuccess` stays true even for a "failed" status, so the outcome has to be read from
  // `Result.status`.
  return { IsSuccess: true, Result: { status }, ErrorMessage: null, ...extra };
}

/** What the channel answers when it takes an action: aggregators with a status, own channels nothing. */
function taken(entry: SeedOrder): Envelope {
  return AGGREGATORS.includes(String(entry.order['Channel'])) ? platform('success') : ok(null);
}

function isPlaced(entry: SeedOrder): boolean {
  return entry.order['OrderStatus'] === 'Placed';
}

function notPlaced(entry: SeedOrder): Envelope {
  return refused(`Order ${entry.order['OrderID']} is ${entry.order['OrderStatus']}`);
}

export const orderHandlers: Record<string, Handler> = {
  PollOnlineOrders(ctx) {
    return ok(
      ctx.state.orders
        .filter((e) => e.storeId === ctx.storeId)
        .map((e) => structuredClone(e.order)),
    );
  },

  GetRiders(ctx) {
    return ok(riders[ctx.storeId] ?? []);
  },

  zomatoOrderConfirm: onOrder((entry, body) => {
    if (!isPlaced(entry)) {
      return notPlaced(entry);
    }
    // The two times differ in type: `delivery_time` must be a number, such as 30, but `prep_time`
    // must be the text "0"; a numeric 0 is refused.
    if (typeof body['delivery_time'] !== 'number' || body['prep_time'] !== '0') {
      return refused('delivery_time must be a number and prep_time "0"');
    }
    // Both failing answers return before the status is written, so the order stays Placed and can
    // still be confirmed or rejected.
    switch (entry.answers?.confirm) {
      case 'no-answer':
        return platform('failed', { ErrorMessage: "Order status can't be updated" });
      case 'declined':
        return platform('failed');
    }
    entry.order['OrderStatus'] = 'Confirmed';
    return taken(entry);
  }),

  zomatoOrderReject: onOrder((entry, body) => {
    if (!isPlaced(entry)) {
      return notPlaced(entry);
    }
    const movedOn = entry.answers?.reject;
    if (movedOn) {
      // The reject fails, yet the order takes the state it has moved on to: "pickedup" stores
      // "Picked Up" and sends the raw word back in `Status`. A second reject then stops at
      // `isPlaced`.
      entry.order['OrderStatus'] = MOVED_ON[movedOn];
      return platform('failed', { Status: movedOn });
    }
    entry.order['OrderStatus'] = 'Cancel';
    entry.order['CancellationReason'] = body['vendor_rejection_message'];
    return taken(entry);
  }),

  zomatoOrderREADY: onOrder((entry) => {
    entry.order['OrderStatus'] = 'Food Ready';
    entry.order['IsOrderReady'] = true;
    return ok(null);
  }),

  zomatoOrderAssigned: onOrder((entry, body) => {
    entry.order['OrderStatus'] = 'Rider Assigned';
    // The old detail is spread first so that its other fields survive, among them
    // `CashToBeCollected`, which `GetRiderSMSData` reads.
    entry.order['OrderDetail'] = {
      ...(entry.order['OrderDetail'] as object),
      RiderName: body['rider_name'],
      RiderPhoneNumber: body['rider_phone_number'],
    };
    return ok(null);
  }),

  zomatoOrderDelivered: onOrder((entry) => {
    entry.order['OrderStatus'] = 'Delivered';
    return ok(null);
  }),

  /** Completing takes the order off the outlet's list; done is `ErrorMessage` "Success". */
  postExternalOrder(ctx) {
    const entry = findOrder(ctx, ctx.query['OrderID']);
    if (!entry) {
      return refused(`No order ${ctx.query['OrderID']} at outlet ${ctx.storeId}`);
    }
    if (ctx.query['Status'] !== 'Complete') {
      return refused(`Unknown status ${ctx.query['Status']}`);
    }
    // `findOrder` returns the stored object itself, not a copy, so `indexOf` finds it and exactly
    // that one entry is removed.
    ctx.state.orders.splice(ctx.state.orders.indexOf(entry), 1);
    return { IsSuccess: true, Result: null, ErrorMessage: 'Success' };
  },

  GetRiderSMSData(ctx) {
    const entry = findOrder(ctx, ctx.query['OrderId']);
    if (!entry) {
      return refused(`No order ${ctx.query['OrderId']} at outlet ${ctx.storeId}`);
    }
    const { order } = entry;
    const cash = (order['OrderDetail'] as { CashToBeCollected?: number }).CashToBeCollected ?? 0;
    return ok(`Pick up order ${order['ExternalId']}. Collect Rs ${cash} on delivery.`);
  },

  /** The number comes beside the envelope, as the platform gives it. */
  getZomatoCustomerDetails: onOrder((entry) => {
    const number = entry.answers?.contactNumber;
    if (!number) {
      return refused('The platform gave no contact number for this order');
    }
    return { ...ok(null), contact_number: number };
  }),
};
