/*
 * Checks how the rows of a reply become orders and how their totals are summed, malformed input
 * included.
 */
import { LiveOrder } from '../../../models/live-order';
import { parseLiveOrders, salesForecast } from './live-orders';

describe('parseLiveOrders', () => {
  // Five of the seven rows drop out: cut-off JSON, an array, a JSON null, a row without `Data` and
  // a null row.
  it('parses each row in order and skips the rows that hold no order', () => {
    const list = [
      { Data: JSON.stringify({ TableNo: 'T1', GrandTotal: 100 }) },
      { Data: '{"TableNo":' },
      { Data: '[1,2]' },
      { Data: 'null' },
      {},
      null,
      { Data: JSON.stringify({ SaleOrderType: 'TakeAway', GrandTotal: 250.5 }) },
    ];
    expect(parseLiveOrders(list)).toEqual([
      { TableNo: 'T1', GrandTotal: 100 },
      { SaleOrderType: 'TakeAway', GrandTotal: 250.5 },
    ]);
  });

  it.each([undefined, null, {}, 'rows'])('gives no orders for the list %j', (list) => {
    expect(parseLiveOrders(list)).toEqual([]);
  });
});

describe('salesForecast', () => {
  const orders = (...totals: unknown[]) =>
    totals.map((GrandTotal) => ({ GrandTotal }) as LiveOrder);

  // Text counts when it converts ('99.5' gives 99.5), while 'n/a' becomes NaN and adds 0. Rounding
  // to 15 significant digits turns 0.30000000000000004 into 0.3 yet keeps 10.126 whole.
  it.each([
    { totals: [100, 250.5], sum: 350.5 },
    { totals: [0.1, 0.2], sum: 0.3 },
    { totals: [10.125, 0.001], sum: 10.126 },
    { totals: ['99.5', 0.5], sum: 100 },
    { totals: [100, undefined, null, 'n/a', 20], sum: 120 },
    { totals: [], sum: 0 },
  ])('sums $totals to $sum, cutting no decimal', ({ totals, sum }) => {
    expect(salesForecast(orders(...totals))).toBe(sum);
  });
});
