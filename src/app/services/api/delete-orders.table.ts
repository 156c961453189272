import { Id, arg, get, table } from './operation';

/** `DeleteOrders`: deleting a stock document. */
export const DELETE_ORDERS = table({
  DeleteOrder: get<[orderId: Id]>('api/V2/DeleteOrders/Get', arg('orderId')),
});
