/*
 * Tests the item editor's plain functions: the price with tax, the checks before a save, and the
 * sub-category choices that follow a category. Two small lists, TAXES and SUBS, feed the price and
 * category cases; no component or backend is involved. Both lists mix number and text ids, since
 * the functions must match either form.
 */
import { ProductWrapper } from '../../../models/product-wrapper';
import { failures } from '../../shared/frames/editor-frame';
import {
  SubCategoryChoice,
  TaxMasterEntry,
  changeCategory,
  priceWithTax,
  productChecks,
  subCategoriesOf,
} from './product-edit.page';

/**
 * The third id is text on purpose: the 2.5 % case looks it up with the number 3.
 */
const TAXES: TaxMasterEntry[] = [
  { TaxMasterId: 1, Percent: 5 },
  { TaxMasterId: 2, Percent: 18 },
  { TaxMasterId: '3', Percent: 2.5 },
];

/**
 * The categories are interleaved, so a filtered result shows that list order is kept: category 1
 * gives the entries with values 1 and 2, though Rice stands between them.
 */
const SUBS: SubCategoryChoice[] = [
  { Text: 'Veg Starters', Value: 1, CategoryId: 1 },
  { Text: 'Rice', Value: 3, CategoryId: 2 },
  { Text: 'Tandoori Starters', Value: 2, CategoryId: 1 },
  { Text: 'Curries', Value: 4, CategoryId: '2' },
];

describe('item editor', () => {
  it.each<[string, ProductWrapper, TaxMasterEntry[] | undefined, number | undefined]>([
    [
      '99.99 at 18 % exclusive',
      { EnteredPrice: 99.99, TaxType: 'Exclusive', TaxMasterId: 2 } as ProductWrapper,
      TAXES,
      117.99,
    ],
    [
      '10 at 2.5 % exclusive, the code as text',
      { EnteredPrice: 10, TaxType: 'Exclusive', TaxMasterId: 3 } as ProductWrapper,
      TAXES,
      10.25,
    ],
    [
      '100 at 5 % exclusive',
      { EnteredPrice: 100, TaxType: 'Exclusive', TaxMasterId: 1 } as ProductWrapper,
      TAXES,
      105,
    ],
    [
      '100 at 5 % inclusive',
      { EnteredPrice: 100, TaxType: 'Inclusive', TaxMasterId: 1 } as ProductWrapper,
      TAXES,
      100,
    ],
    [
      '100 under "None"',
      { EnteredPrice: 100, TaxType: 'None', TaxMasterId: 1 } as ProductWrapper,
      TAXES,
      100,
    ],
    [
      'a code without a rate',
      { EnteredPrice: 100, TaxType: 'Exclusive', TaxMasterId: 9 } as ProductWrapper,
      TAXES,
      100,
    ],
    [
      'no code',
      { EnteredPrice: 100, TaxType: 'Exclusive', TaxMasterId: null } as ProductWrapper,
      TAXES,
      100,
    ],
    [
      'an emptied price',
      { EnteredPrice: null, TaxType: 'Exclusive', TaxMasterId: 1 } as ProductWrapper,
      TAXES,
      0,
    ],
    ['no price at all', { TaxType: 'Exclusive', TaxMasterId: 1 } as ProductWrapper, TAXES, 0],
    [
      'no tax list yet',
      { EnteredPrice: 100, TaxType: 'Exclusive', TaxMasterId: 1 } as ProductWrapper,
      undefined,
      undefined,
    ],
  ])('price with tax: %s', (_case, item, taxes, figure) => {
    // toBe asks for the exact number, so rounding is covered: 99.99 × 1.18 = 117.9882, which
    // becomes 117.99. Without a tax list the answer is undefined rather than the bare price, and
    // that keeps updateMrp from overwriting MRP too early.
    expect(priceWithTax(item, taxes)).toBe(figure);
  });

  it.each<[string, ProductWrapper, boolean, string[]]>([
    ['nothing: the name only', {} as ProductWrapper, false, ['Please enter product name']],
    [
      'no unit and no sub-category: both',
      { ProductName: 'Tea', CategoryId: 5 } as ProductWrapper,
      true,
      ['Please select unit', 'Please selectub  category'],
    ],
    [
      'a unit of 0',
      { ProductName: 'Tea', UnitMasterId: 0, CategoryId: 5 } as ProductWrapper,
      false,
      ['Please select unit'],
    ],
    [
      'no category',
      { ProductName: 'Tea', UnitMasterId: 5 } as ProductWrapper,
      false,
      ['Please select category'],
    ],
    [
      'an erased name passes; a sub-category of 0 asks while choices show',
      { ProductName: '', UnitMasterId: 5, CategoryId: 5, ProductDivisionId: 0 } as ProductWrapper,
      true,
      ['Please selectub  category'],
    ],
    [
      'no sub-category while none show',
      { ProductName: 'Tea', UnitMasterId: 5, CategoryId: 5 } as ProductWrapper,
      false,
      [],
    ],
  ])('checks: %s', (_case, item, shown, toasts) => {
    // Name, unit and category form a chain that stops at its first failure, so an empty item
    // reports the name alone. The sub-category check runs alongside, which is how one item can
    // yield two toasts. It is passed as a function because the page's choices change after the
    // checks are built.
    expect(
      failures(
        productChecks(() => shown),
        item,
      ).map((check) => check.toast),
    ).toEqual(toasts);
  });

  it.each<[string, unknown, string[]]>([
    ['of a category, in list order', 1, ['Veg Starters', 'Tandoori Starters']],
    ['its id as text or number', '2', ['Rice', 'Curries']],
    ['of a category without any', 5, []],
    ['of no category', undefined, []],
  ])('sub-category choices %s', (_case, categoryId, texts) => {
    // A missing category id matches nothing, not even an entry that lacks a category itself.
    expect(subCategoriesOf(SUBS, categoryId).map((choice) => choice.Text)).toEqual(texts);
  });

  it.each<[string, number | string | null, number, number | string | null, string[]]>([
    ['a sub-category of the new category stays', 3, 2, 3, ['Rice', 'Curries']],
    ['one of another category is cleared', 1, 2, null, ['Rice', 'Curries']],
    ['a category without any clears it', 1, 5, null, []],
    ['picking the same category keeps it', 2, 1, 2, ['Veg Starters', 'Tandoori Starters']],
  ])('category change: %s', (_case, before, categoryId, after, texts) => {
    // changeCategory alters the item it is given, so each case builds its own, holding just the
    // sub-category chosen before.
    const item = { ProductDivisionId: before } as ProductWrapper;
    const choices = changeCategory(item, SUBS, categoryId);
    expect(item.CategoryId).toBe(categoryId);
    // With 3 chosen, moving to category 2 keeps it, as Rice has that id there; with 1 chosen, the
    // same move clears it to null.
    expect(item.ProductDivisionId).toBe(after);
    expect(choices.map((choice) => choice.Text)).toEqual(texts);
  });
});
