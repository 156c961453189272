/*
 * Checks which bills the taxation report shows, how it loads, and how its cells and bill link read
 * a row. Each load test queues its answers before `start`, because the frame takes one for every
 * request.
 */
import { showValue } from '../../../shared/frames/report/report-format';
import { answer, frameFor } from '../../../shared/frames/report/report-frame.testing';
import { SALE_GST_REPORT, TAX_CELLS } from './sale-gst-report';

describe('the taxation report', () => {
  const row = (OrderType: string, OrderID: number) => ({ OrderType, OrderID, SGST: 1 });

  it.each<[string, unknown, number[]]>([
    [
      'sale orders only, in order, the letter case included',
      {
        OrderList: [
          row('SaleOrder', 1),
          row('PurchaseOrder', 2),
          row('saleorder', 3),
          row('SaleOrder', 4),
        ],
      },
      [1, 4],
    ],
    ['no sale order', { OrderList: [row('SaleReturn', 5)] }, []],
    ['no list', {}, []],
  ])('%s', (_case, result, shown) => {
    const { frame, replies } = frameFor(SALE_GST_REPORT, { GetTaxationReport: () => undefined });
    replies.push(answer(true, result));
    frame.start();
    // `orderList` drops the other order types, so an answer holding only a SaleReturn counts as
    // empty although it has a row.
    expect(frame.rows('orderList').map((r) => r['OrderID'])).toEqual(shown);
    expect(frame.isEmpty).toBe(shown.length === 0);
  });

  it('a period choice loads the new period; a refusal toasts and keeps the rows', () => {
    const { frame, replies, calls, services } = frameFor(SALE_GST_REPORT, {
      GetTaxationReport: () => undefined,
    });
    replies.push(answer(true, { OrderList: [row('SaleOrder', 1)] }), answer(false, null));
    frame.start();
    // Date months count from 0, so these are 8 and 14 March 2026.
    const start = new Date(2026, 2, 8);
    frame.onDateChanged([start, new Date(2026, 2, 14)]);
    // `calls[1]` is the load caused by the date choice, `calls[0]` the one from `start`.
    expect((calls[1][0] as { StartDate: Date }).StartDate).toEqual(start);
    expect(services.util.showToast).toHaveBeenCalledExactlyOnceWith('Something is not right here');
    expect(frame.rows('orderList')).toHaveLength(1);
    expect(services.firebase.setCurrentScreen).toHaveBeenCalledWith('tax-report');
  });

  it('shows the four taxes in the two-decimal format, and opens a bill by its OrderID', () => {
    // Two decimals are a maximum: 12.345 rounds to 12.35, but 1234.5 gets no closing zero and 0
    // stays "0".
    const tax = { SGST: 12.345, CGST: 1234.5, IGST: 0, TotalApplicableTax: 0, OrderID: 8 };
    expect(Object.values(TAX_CELLS).map((cell) => showValue(tax, cell))).toEqual([
      '12.35',
      '1,234.5',
      '0',
      '0',
    ]);
    // Nothing is loaded here, so no operation needs a stub.
    const { frame, services } = frameFor(SALE_GST_REPORT, {});
    frame.showOrderDetail(tax);
    expect(services.modal.showOrderDetail).toHaveBeenCalledWith(8);
  });
});
