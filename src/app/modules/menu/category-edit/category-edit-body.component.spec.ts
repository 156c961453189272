/*
 * Exercises the category editor's plain functions without building the component: the save check,
 * the spread of item choices over divisions, and the choice a modal editor closes with.
 */
import { Category } from '../../../models/category';
import { firstFailure } from '../../shared/frames/editor-frame';
import { CATEGORY_CHECKS, categoryChoice, withDivisionItems } from './category-edit-body.component';

describe('category editor', () => {
  // Null and undefined names count as missing, while '' counts as present, so an erased name can
  // be saved.
  it.each<[string, Partial<Category>, string | undefined]>([
    ['no name', {}, 'Please enter category name'],
    ['a null name', { CategoryName: null }, 'Please enter category name'],
    ['an erased name passes', { CategoryName: '' }, undefined],
  ])('checks: %s', (_case, category, toast) => {
    expect(firstFailure(CATEGORY_CHECKS, category as Category)?.toast).toBe(toast);
  });

  it('gives each division of the load the item choices as its ProductList', () => {
    const items = [{ Text: 'Tea', Value: 50 }];
    // 'odd' and null are no records, so they get no ProductList but keep their places in the list.
    const category = withDivisionItems({
      InStock: true,
      DivisonList: [{ ProductDivisionId: 5, DivisonName: 'Hot' }, 'odd', null],
      productselectList: items,
    });
    expect(category.DivisonList).toEqual([
      { ProductDivisionId: 5, DivisonName: 'Hot', ProductList: items },
      'odd',
      null,
    ]);
    // Without a DivisonList the loop runs over nothing and no list is added.
    expect(withDivisionItems({ InStock: false }).DivisonList).toBeUndefined();
  });

  it('closes a modal editor with the saved id and the name', () => {
    expect(categoryChoice(9, { InStock: false, CategoryName: 'Soups' })).toEqual({
      Text: 'Soups',
      Value: 9,
    });
  });
});
