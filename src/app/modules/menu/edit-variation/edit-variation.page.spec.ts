/*
 * Follows an item's variations through the page's plain functions: sheetOf reads the loaded
 * answer, modifierChoices and deleteRow serve the editing, and VARIATION_CHECKS and variationBody
 * decide what may be saved and what is sent. Two ids matter throughout: ProductId links a row to a
 * product, and ComboGrpItemId tells whether the row is already stored.
 */
import { ProductPriceRow } from '../../../models/product-price-row';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { firstFailure } from '../../shared/frames/editor-frame';
import {
  VARIATION_CHECKS,
  blankSheet,
  deleteRow,
  modifierChoices,
  sheetOf,
  variationBody,
} from './edit-variation.page';

/**
 * A function, so that each call gives fresh rows and a change made in one test cannot reach
 * another. Half and Full are linked and stored; Family has zeros for both ids, and Mini has no
 * ProductId at all.
 */
const rows = (): ProductPriceRow[] => [
  { Name: 'Half', ProductId: 41, Price: 140, ComboGrpItemId: 11, IsDeleted: false, Code: 'H' },
  { Name: 'Full', ProductId: '42', Price: null, ComboGrpItemId: 12, IsDeleted: true },
  { Name: 'Family', ProductId: 0, ComboGrpItemId: 0, IsDeleted: false },
  { Name: 'Mini', ComboGrpItemId: 0, IsDeleted: false },
];

describe('item variations', () => {
  it('sends the rows linked to a product, deleted ones too, in a new item record', () => {
    // Family and Mini are left out for want of a product. Full goes along with its deleted mark,
    // and its text id '42' is not turned into a number.
    expect(variationBody(3, rows())).toEqual({
      Quantity: 0,
      Total: 0,
      InStock: false,
      ProductId: 3,
      ProductPriceList: [rows()[0], rows()[1]],
      currentCombo: {
        AllowGrpQty: false,
        MinimumQty: 0,
        MaximumQty: 0,
        GroupQty: 0,
        ComboGrpItemList: [],
      },
    });
    // toEqual overlooks fields that are undefined, so the JSON text is checked too: it fixes which
    // keys are sent and their order.
    expect(Object.keys(JSON.parse(JSON.stringify(variationBody(3, []))) as object)).toEqual([
      'Quantity',
      'Total',
      'InStock',
      'ProductId',
      'ProductPriceList',
      'currentCombo',
    ]);
  });

  // Being linked to a product is what counts, not being undeleted: Full alone satisfies the check,
  // so a save that deletes the last variation can go through.
  it.each<[string, ProductPriceRow[], string | undefined]>([
    ['no rows', [], 'select atleast one variation'],
    ['rows without a product', [rows()[2], rows()[3]], 'select atleast one variation'],
    ['only a deleted row with a product', [rows()[1]], undefined],
  ])('the check with %s', (_case, list, toast) => {
    expect(firstFailure(VARIATION_CHECKS, { ...blankSheet(), rows: list })?.toast).toBe(toast);
  });

  // ComboGrpItemId decides: rows 0 and 1 have 11 and 12, so their mark flips and they stay; rows 2
  // and 3 have 0 and leave the list. The marks are those of the remaining rows, in order.
  it.each<[string, number, string[], (boolean | undefined)[]]>([
    [
      'a stored row is marked deleted and stays',
      0,
      ['Half', 'Full', 'Family', 'Mini'],
      [true, true, false, false],
    ],
    [
      'a marked row is unmarked',
      1,
      ['Half', 'Full', 'Family', 'Mini'],
      [false, false, false, false],
    ],
    ['a row not stored yet leaves', 2, ['Half', 'Full', 'Mini'], [false, true, false]],
    ['a row without a stored id leaves', 3, ['Half', 'Full', 'Family'], [false, true, false]],
  ])('Delete: %s', (_case, index, names, marks) => {
    const left = deleteRow(rows(), index);
    expect(left.map((row) => row.Name)).toEqual(names);
    expect(left.map((row) => row.IsDeleted)).toEqual(marks);
  });

  it('gives each row its own modifier ticks, from its own ids', () => {
    // Toppings comes in ticked and Bread has a text id, to show that ticks follow the given ids
    // alone and that number and text ids both match.
    const groups: SelectListWrapper[] = [
      { Text: 'Toppings', Value: 1, IsSelected: true },
      { Text: 'Bread', Value: '2', IsSelected: false },
      { Text: 'Dips', Value: 3 },
    ];
    const first = modifierChoices(groups, '1,3');
    const second = modifierChoices(groups, '');
    // Ticking Bread for the first row must leave the second row and the source groups as they
    // were, which holds only while each call copies the groups.
    first[1].IsSelected = true;
    expect(first.map((group) => group.IsSelected)).toEqual([true, true, true]);
    expect(second.map((group) => group.IsSelected)).toEqual([false, false, false]);
    expect(modifierChoices(groups, '2').map((group) => group.IsSelected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(modifierChoices(groups, undefined).map((group) => group.IsSelected)).toEqual([
      false,
      false,
      false,
    ]);
    expect(groups.map((group) => group.IsSelected)).toEqual([true, false, undefined]);
  });

  // A record without rows is an empty sheet with 0 rows; no record gives undefined, which keeps a
  // failed load apart from an item without variations.
  it.each<[string, unknown, number | undefined]>([
    ['rows of the answer', { ProductName: 'Biryani', ProductPriceList: rows() }, 4],
    ['a missing row list', { ProductName: 'Biryani' }, 0],
    ['a null row list', { ProductName: 'Biryani', ProductPriceList: null }, 0],
    ['no record', null, undefined],
  ])('load: %s', (_case, result, count) => {
    expect(sheetOf(result)?.rows.length).toBe(count);
  });

  it('skips rows and platform prices that are no records, keeping the rest', () => {
    // A null sits in each of the three lists: the rows, one row's prices and the sheet's
    // platforms. Each is dropped without losing its neighbour.
    const sheet = sheetOf({
      ProductPriceList: [
        { Name: 'Half', PlatformList: [null, { PlatformMasterId: 2, ActualRate: 150 }] },
        null,
      ],
      PlatformList: [null, { Text: 'Swiggy', Value: 2 }],
    });
    expect(sheet?.rows).toEqual([
      { Name: 'Half', PlatformList: [{ PlatformMasterId: 2, ActualRate: 150 }] },
    ]);
    expect(sheet?.PlatformList).toEqual([{ Text: 'Swiggy', Value: 2 }]);
  });
});
