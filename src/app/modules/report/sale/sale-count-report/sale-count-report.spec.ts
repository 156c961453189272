/*
 * Checks the stored choice to hide items, the loads of the report, and the texts of its heading
 * and item lines. The choice functions take only the one Storage method they need, so small
 * objects replace localStorage here. The loads run through a frame that takes its answers from a
 * queue, so the order of the pushed replies is the order of the loads.
 */
import { showValue } from '../../../shared/frames/report/report-format';
import { answer, frameFor } from '../../../shared/frames/report/report-frame.testing';
import {
  GROUP_HEADING,
  HIDE_ITEMS,
  ITEM_LINE,
  SALE_COUNT_REPORT,
  hidesItems,
  keepHideItems,
} from './sale-count-report';

describe('the item sale count', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [null, false],
  ])('a stored "HideItems" of %o hides the item lines: %s', (stored, hidden) => {
    expect(hidesItems({ getItem: () => stored })).toBe(hidden);
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])('a change to %s stores %s', (hide, stored) => {
    const setItem = vi.fn();
    keepHideItems({ setItem }, hide);
    expect(setItem).toHaveBeenCalledExactlyOnceWith(HIDE_ITEMS, stored);
  });

  it('asks with IsInit on every load and shows the groups of the newest good answer', () => {
    const { frame, replies, calls, services } = frameFor(SALE_COUNT_REPORT, {
      saleCountReport: () => undefined,
    });
    const groups = [{ CategoryName: 'Breads', Quantity: 25, Total: 1500, ProductList: [] }];
    // One reply for each load: groups, a refusal that leaves them on the page, then a good answer
    // without lists, which empties it.
    replies.push(answer(true, { lists: groups }), answer(false, null), answer(true, {}));
    frame.start();
    frame.onStoreChanged();
    expect(frame.rows('filterList')).toEqual(groups);
    frame.onStoreChanged();
    expect(frame.isEmpty).toBe(true);
    expect(calls.map(([request]) => (request as { IsInit: boolean }).IsInit)).toEqual([
      true,
      true,
      true,
    ]);
    expect(services.firebase.setCurrentScreen).toHaveBeenCalledExactlyOnceWith('salecount-report');
  });

  // The heading's `amount` form rounds 0.125 to 0.13, while the item's `plain` form keeps 0.125.
  it('a heading in grouped numbers, an item quantity as received', () => {
    const group = { CategoryName: 'Rolls', Quantity: 0.125, Total: 1500 };
    expect([
      showValue(group, GROUP_HEADING.name),
      showValue(group, GROUP_HEADING.quantity),
    ]).toEqual(['Rolls - ₹1,500', '0.13']);
    expect(showValue({ CategoryName: 'Breads', Total: 100 }, GROUP_HEADING.name)).toBe(
      'Breads - ₹100',
    );
    expect(showValue({ Quantity: 0.125 }, ITEM_LINE.quantity)).toBe('0.125');
  });
});
