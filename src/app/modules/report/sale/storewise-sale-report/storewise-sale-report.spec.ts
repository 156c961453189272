/*
 * Checks that the all outlets report asks the backend only for administrators, and what its cards
 * read before and after a good answer. The `card` helper turns a card definition and a row into
 * plain texts, so the tests compare what a user would read.
 */
import { showValue } from '../../../shared/frames/report/report-format';
import { answer, frameFor } from '../../../shared/frames/report/report-frame.testing';
import { CONSOLIDATED_CARD, OUTLET_CARD, STOREWISE_SALE_REPORT } from './storewise-sale-report';

/** A card's lines, "label value" each, under its title. */
function card(shape: typeof CONSOLIDATED_CARD, row: Record<string, unknown>): string[] {
  return [
    showValue(row, shape.header),
    ...shape.lines.map((line) => `${line.label} ${showValue(row, line.value)}`),
  ];
}

describe('the all outlets sale', () => {
  // A missing flag counts the same as false: no request goes out and the page is denied.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with IsAdminUser %s it sends %i requests', (IsAdminUser, requests) => {
    const { frame, calls } = frameFor(
      STOREWISE_SALE_REPORT,
      { GetStoreWiseReport: () => undefined },
      { currentDateRange: [], IsAdminUser },
    );
    frame.start();
    expect(calls).toHaveLength(requests);
    expect(frame.denied).toBe(requests === 0);
  });

  it('shows 0 and no outlets until a good answer, then the figures as received', () => {
    const { frame, replies } = frameFor(
      STOREWISE_SALE_REPORT,
      { GetStoreWiseReport: () => undefined },
      { IsAdminUser: true },
    );
    // The refused first load leaves the initial zeros in place; the second fills both the
    // company's card and the outlets.
    replies.push(
      answer(false, null),
      answer(true, {
        totalSale: 1234.567,
        totalOrders: 3,
        stores: [{ StoreName: 'Saffron Table Indiranagar', OrderTotal: 1234.5, OrderCount: 2 }],
      }),
    );
    frame.start();
    expect(card(CONSOLIDATED_CARD, frame.rows('consolidated')[0])).toEqual([
      'CONSOLIDATE SALES',
      'Total Sales ₹0',
      'Total Orders 0',
    ]);
    expect(frame.rows('orderData')).toEqual([]);
    frame.onStoreChanged();
    // The answer's `totalOrders` is stored in the row as `totalOrder`, the name the card's line
    // reads; a mismatch would lose the 3.
    expect(card(CONSOLIDATED_CARD, frame.rows('consolidated')[0])).toEqual([
      'CONSOLIDATE SALES',
      'Total Sales ₹1234.567',
      'Total Orders 3',
    ]);
    expect(card(OUTLET_CARD, frame.rows('orderData')[0])).toEqual([
      'SAFFRON TABLE INDIRANAGAR',
      'Total Sales ₹1234.5',
      'Total Orders 2',
    ]);
  });
});
