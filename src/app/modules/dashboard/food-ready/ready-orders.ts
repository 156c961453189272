import { ReadyOrder, ReadyOrderAddOn, ReadyOrderLine } from '../../../models/ready-order';
import { records } from '../../../models/reply-reader';

/** A field as upper-case text; a missing field gives nothing, so it never matches. */
function upper(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value).toUpperCase()
    : undefined;
}

/**
 * The orders that a search text finds, in list order: those whose token
 * number or order number contains the text (case ignored), or whose
 * customer's phone number contains it. An empty text finds every order;
 * before the first list has arrived nothing is found.
 */
export function searchReadyOrders(
  orders: readonly ReadyOrder[] | undefined,
  text: string,
): ReadyOrder[] {
  if (!orders) {
    return [];
  }
  if (text === '') {
    return [...orders];
  }
  const wanted = text.toUpperCase();
  return orders.filter(
    (order) =>
      upper(order.TokenNumber)?.includes(wanted) === true ||
      upper(order.OrderSerialNo)?.includes(wanted) === true ||
      upper(order.Customer?.MobileNo)?.includes(wanted) === true,
  );
}

/** The ids of every line of the order, in line order; a line without an id has nothing to mark. */
export function readyItemIds(order: ReadyOrder): number[] {
  return (order.OrderItemWrapperList ?? [])
    .map((line) => line.OrderItemID)
    .filter((id): id is number => id !== undefined && id !== null);
}

/** The customer as the card shows it: "-" for the walk-in ledger "Sale Account". */
export function customerText(order: ReadyOrder): string {
  const customer = order.Customer;
  if (customer?.LedgerName === 'Sale Account') {
    return '-';
  }
  return `${customer?.LedgerName ?? ''} / ${customer?.MobileNo ?? ''}`;
}

/** The add-ons of a line's product that are records; none without a product or a list. */
export function addOnsOf(line: ReadyOrderLine): ReadyOrderAddOn[] {
  return records<ReadyOrderAddOn>(line.Product?.AddOnList);
}

/** An add-on's amount: its price times its quantity, without the noise of binary arithmetic. */
export function addOnAmount(addOn: ReadyOrderAddOn): number {
  const amount = (addOn.MinSalePrice ?? 0) * (addOn.Quantity ?? 0);
  return Number(amount.toPrecision(15));
}
