import { LiveOrder, LiveOrderRow } from '../../../models/live-order';
import { isRecord, parseRecord } from '../../../models/reply-reader';

/** The order of one row: its `Data` text parsed, or nothing when that is not a JSON object. */
function orderOf(row: unknown): LiveOrder | undefined {
  const data = isRecord(row) ? (row as LiveOrderRow).Data : undefined;
  if (typeof data !== 'string') {
    return isRecord(data) ? (data as LiveOrder) : undefined;
  }
  return parseRecord(data) as LiveOrder | undefined;
}

/** The running orders of a load's `Result.list`, in row order; a row that holds no order is skipped. */
export function parseLiveOrders(list: unknown): LiveOrder[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map(orderOf).filter((order): order is LiveOrder => order !== undefined);
}

/** A grand total as a number; a missing or unreadable one counts 0. */
function grandTotal(order: LiveOrder): number {
  const value = typeof order.GrandTotal === 'string' ? Number(order.GrandTotal) : order.GrandTotal;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The sales forecast: the sum of the orders' grand totals, with every decimal
 * they bring. Only the noise of binary arithmetic is taken off (0.1 + 0.2 is
 * 0.3), which no amount of the backend carries.
 */
export function salesForecast(orders: readonly LiveOrder[]): number {
  const sum = orders.reduce((total, order) => total + grandTotal(order), 0);
  return Number(sum.toPrecision(15));
}
