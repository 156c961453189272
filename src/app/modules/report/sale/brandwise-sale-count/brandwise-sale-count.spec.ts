/*
 * Tests the brand-wise sale count through a report frame fed with queued replies, and its export
 * rows directly. The frame tests follow one order: queue the replies, start, then search, run
 * again or download, and read what `filterList` shows.
 */
import { CategoryGroup } from '../../../../models/item-count';
import { answer, frameFor } from '../../../shared/frames/report/report-frame.testing';
import { BRANDWISE_SALE_COUNT, exportRows } from './brandwise-sale-count';

const item = (ProductName: string) => ({ ProductName, MRP: 100, PlatformList: [] });
/**
 * Group A has one "pan" item and one without, to show that a match keeps the whole group. Group D
 * has no items, so any search hides it, even an empty one.
 */
const GROUPS = [
  { CategoryName: 'A', ProductList: [item('Paneer Tikka'), item('Dal')] },
  { CategoryName: 'B', ProductList: [item('Naan')] },
  { CategoryName: 'C', ProductList: [item('Paneer Roll')] },
  { CategoryName: 'D', ProductList: [] },
];

describe('the brand-wise sale count', () => {
  function opened() {
    const made = frameFor(BRANDWISE_SALE_COUNT, { brandWiseSaleCountReport: () => undefined });
    const shown = () => made.frame.rows<CategoryGroup>('filterList').map((g) => g.CategoryName);
    return { ...made, shown };
  }

  it.each<[string, [string, number][]]>([
    [
      'pan',
      [
        ['A', 2],
        ['C', 1],
      ],
    ],
    [
      'PaN',
      [
        ['A', 2],
        ['C', 1],
      ],
    ],
    ['dal', [['A', 2]]],
    [
      '',
      [
        ['A', 2],
        ['B', 1],
        ['C', 1],
      ],
    ],
    ['xyz', []],
  ])('the text %o shows the groups %o, each with all its items', (text, groups) => {
    const { frame, replies } = opened();
    replies.push(answer(true, { lists: GROUPS, Columns: ['Zomato'] }));
    frame.start();
    frame.searchChanged(text);
    const shown = frame.rows<CategoryGroup>('filterList');
    expect(shown.map((group) => [group.CategoryName, group.ProductList?.length])).toEqual(groups);
  });

  it('before any list a search shows nothing; Run sends the text and shows its answer whole', () => {
    const { frame, replies, calls, shown } = opened();
    // The refused first reply leaves no list to search; the second one is for the Run.
    replies.push(answer(false, null), answer(true, { lists: GROUPS }));
    frame.start();
    frame.searchChanged('pan');
    expect(shown()).toEqual([]);
    frame.load();
    expect(calls.map(([request]) => (request as { searchString?: string }).searchString)).toEqual([
      undefined,
      'pan',
    ]);
    // A reply fills `filterList` directly, so all four groups show although the text is still
    // "pan"; narrowing is left to the backend.
    expect(shown()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('exports one row per item line of the groups shown: name, sale price, each platform amount in its column', () => {
    // `{ Value: 0 }` has no `Text` and null is no record: both must still give an empty cell, or
    // the amounts behind them would slip into another platform's column. A null `PlatformList`
    // adds no cells.
    const groups = [
      {
        ProductList: [
          { ProductName: 'Naan', MRP: 60, PlatformList: [{ Value: 3, Text: '180' }, { Value: 0 }] },
          { ProductName: 'Dal', MRP: 220, PlatformList: [{ Text: '440' }, null, { Text: '220' }] },
        ],
      },
      { ProductList: [{ ProductName: '=Special', MRP: 99.5, PlatformList: null }] },
      {},
    ] as CategoryGroup[];
    expect(exportRows(groups)).toEqual([
      ['Naan', '60', '180', ''],
      ['Dal', '220', '440', '', '220'],
      ['=Special', '99.5'],
    ]);
    expect(exportRows(undefined)).toEqual([]);
  });

  it('downloads "Sale Count Report" of the dates of the last load', () => {
    const { frame, services } = opened();
    frame.start();
    frame.download();
    const name = vi.mocked(services.util.downloadAsCsv).mock.calls[0];
    // No period was picked, so the load covers today alone and the file name carries the same date
    // twice.
    const today = services.util.formatDate(new Date());
    expect(name).toEqual(['exportablePrint1', `Sale Count Report-${today}-${today}`]);
  });
});
