/*
 * Runs the top seller report in a test frame with queued answers, to check which lists count as
 * present and when the empty state shows.
 */
import { answer, frameFor } from '../../../shared/frames/report/report-frame.testing';
import { TOP_SELLER_REPORT, TopSellerList } from './highest-lowest-selling-item-report';

const row = { ProductName: 'Naan', Total: 1500.5, Quantity: 25 };
const FULL = {
  HighestByAmount: [row],
  LowestByAmount: [],
  HighestByQuantity: [row],
  LowestByQuantity: [],
};

describe('the highest and lowest selling items', () => {
  // An empty list still counts as present. A missing or non-list field drops its header and turns
  // on the empty state, though the other three lists remain.
  it.each([
    ['four lists, two of them empty', FULL, false, 4],
    ['one list missing', { ...FULL, LowestByQuantity: undefined }, true, 3],
    ['one list that is no list', { ...FULL, HighestByAmount: 'none' }, true, 3],
    ['no lists', {}, true, 0],
  ])('%s: the empty state %s, with %i headers', (_case, result, empty, headers) => {
    const { frame, replies, calls } = frameFor(TOP_SELLER_REPORT, {
      highestLowestSellingitem: () => undefined,
    });
    replies.push(answer(true, result));
    frame.start();
    expect(frame.isEmpty).toBe(empty);
    expect(frame.rows<TopSellerList>('present')).toHaveLength(headers);
    // The limit travels in the first argument of the call.
    expect((calls[0][0] as { Limit: number }).Limit).toBe(10);
  });

  it('shows the empty state alone before a good answer, and keeps the lists after a refusal', () => {
    const { frame, replies } = frameFor(TOP_SELLER_REPORT, {
      highestLowestSellingitem: () => undefined,
    });
    // The start takes the first refusal; each store change loads again and takes the next reply,
    // so the last refusal meets lists already filled.
    replies.push(answer(false, null), answer(true, FULL), answer(false, null));
    frame.start();
    expect(frame.isEmpty).toBe(true);
    expect(frame.state.present).toBeUndefined();
    frame.onStoreChanged();
    frame.onStoreChanged();
    expect(frame.rows<TopSellerList>('present').map((list) => list.header)).toEqual([
      'Highest By Price',
      'Lowest By Price',
      'Highest By Quantity',
      'Lowest By Quantity',
    ]);
    expect(frame.isEmpty).toBe(false);
  });
});
