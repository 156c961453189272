/*
 * Covers the modifier group editor through its plain functions: the save checks, the row built
 * from a picked product, and the delete toggle. None of them needs the page or the backend, so
 * each test passes in small literal groups and rows.
 */
import { Modifier } from '../../../models/modifier';
import { ProductPriceRow } from '../../../models/product-price-row';
import { MODIFIER_CHECKS, deleteRow, failingToasts, pickedRow } from './modifier-edit.page';

/**
 * The toast texts are written out again here, so a change of wording in the page's checks fails
 * these tests.
 */
const NAME = 'Please insert combo group name';
const DISPLAY = 'Please insert combo group display name';
const MIN_OVER_MAX = 'Minimum quantity should not greater than Maximum quantity';
const MAX = 'Maximum quantity should be greater than 0';
const GROUP = 'Group quantity should be greater than 0';
const PRODUCT = 'please select product';

describe('modifier group editor', () => {
  const row = { ProductId: 4 } as ProductPriceRow;
  // Passes the name and product checks, so that a case built on it fails on its quantities alone.
  const named = { Name: 'Sides', DisplayName: 'Pick sides', ProductPriceList: [row] };

  it.each<[string, Modifier, string[]]>([
    ['an untouched new group', {}, [NAME, DISPLAY, MAX, PRODUCT]],
    [
      'emptied names count as none',
      { ...named, Name: '', DisplayName: '', MaximumQty: 2 },
      [NAME, DISPLAY],
    ],
    ['minimum 5 over maximum 3', { ...named, MinimumQty: 5, MaximumQty: 3 }, [MIN_OVER_MAX]],
    ['an emptied maximum', { ...named, MinimumQty: 0, MaximumQty: null }, [MAX]],
    ['an emptied minimum passes', { ...named, MinimumQty: null, MaximumQty: 3 }, []],
    [
      'quantities given as text compare as numbers',
      { ...named, MinimumQty: '5', MaximumQty: '30' } as unknown as Modifier,
      [],
    ],
    [
      'a group quantity: the range is neither tested nor cleared',
      { ...named, AllowGrpQty: true, MinimumQty: 5, MaximumQty: 3, GroupQty: 2 },
      [],
    ],
    ['a group quantity of 0', { ...named, AllowGrpQty: true, GroupQty: 0 }, [GROUP]],
    ['no rows', { ...named, MaximumQty: 1, ProductPriceList: [] }, [PRODUCT]],
  ])('checks: %s', (_case, group, toasts) => {
    // The whole list is compared, as every failing check reports. An untouched group gets no
    // minimum-over-maximum toast because `NaN > NaN` is false, and the text case passes because 5
    // is below 30, although '5' sorts after '30' as text.
    expect(failingToasts(MODIFIER_CHECKS, group)).toEqual(toasts);
  });

  describe('a pick', () => {
    const choices = [
      { Text: 'Butter Naan', Value: 2 },
      { Text: 'Raita', Value: '5' },
    ];
    const platforms = [{ PlatformMasterId: 1, ActualRate: 0 }];

    it('builds a new row with a copy of the platforms of its own', () => {
      const picked = pickedRow([], choices, platforms, 2);
      expect(picked).toEqual({
        ProductId: 2,
        ProductName: 'Butter Naan',
        Conversion: 0,
        Price: 0,
        IsNew: true,
        IsUpdated: false,
        IsDeleted: false,
        ComboGrpItemId: 0,
        Isdefault: false,
        PlatformList: platforms,
      });
      // `toEqual` above would also accept a shared list. These two identity checks show that
      // neither the array nor its entries are shared, so a rate changed in one row can't reach
      // another.
      expect(picked?.PlatformList).not.toBe(platforms);
      expect(picked?.PlatformList?.[0]).not.toBe(platforms[0]);
    });

    it.each<[string, ProductPriceRow[], string | number | undefined]>([
      ['a product that is a row already', [{ ProductId: 2 }], 2],
      ['the same id as text', [{ ProductId: 2 }], '2'],
      ['"5" for the row of 5', [{ ProductId: 5 }], '5'],
      ['a value that is no choice', [], 9],
      ['a picker closed without a pick', [], undefined],
    ])('adds nothing for %s', (_case, rows, value) => {
      // Ids compare by their text, so '2' matches the row of 2; 9 fails earlier, at the lookup
      // among the choices.
      expect(pickedRow(rows, choices, platforms, value)).toBeUndefined();
    });
  });

  it('deletes a new row, and marks a stored one deleted and back', () => {
    const fresh: ProductPriceRow = { ProductId: 1, ComboGrpItemId: 0 };
    const stored: ProductPriceRow = { ProductId: 2, ComboGrpItemId: 7, IsDeleted: false };
    let rows = [fresh, stored];
    rows = deleteRow(rows, fresh);
    expect(rows).toEqual([stored]);
    rows = deleteRow(rows, stored);
    // Spelled out instead of compared with `stored`: the mark is set on that same object, so such
    // a comparison would hold whatever the flag is.
    expect(rows).toEqual([{ ProductId: 2, ComboGrpItemId: 7, IsDeleted: true }]);
    // The second call finds the flag true from the first and turns it back.
    expect(deleteRow(rows, stored)[0].IsDeleted).toBe(false);
  });
});
