import { Id, arg, get, table } from './operation';

/** `OrderDetails`: one order in full. Both operations share the path. */
export const ORDER_DETAILS = table({
  GetOrderDetails1: get<[orderId: Id, searchString?: string]>(
    'api/V2/OrderDetails/Get',
    arg('orderId', 0),
    arg('searchString', 1),
  ),
  GetOrderDetails: get<[orderId: Id]>('api/V2/OrderDetails/Get', arg('orderId')),
});
