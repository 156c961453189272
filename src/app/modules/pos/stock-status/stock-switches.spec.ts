/*
 * Checks the two pure functions behind the stock switches: the cascade from a category to its
 * items, and the split of item rows into the two id lists of a save. They work on plain objects,
 * so no Angular test setup is needed. The sample menu repeats a category id to pin down which
 * entry a cascade reaches.
 */
import { CategoryStockStatus } from '../../../models/stock-status';
import { cascadeCategory, stockStatusIds } from './stock-switches';

/**
 * Builds a new menu for each call, because `cascadeCategory` edits the items in place and would
 * carry changes into the next test.
 */
function menu(): CategoryStockStatus[] {
  return [
    {
      CategoryId: 11,
      CategoryName: 'Starters',
      InStock: true,
      ProductStockStatus: [
        { ProductId: 1, InStock: true },
        { ProductId: 2, InStock: false },
      ],
    },
    {
      CategoryId: 12,
      CategoryName: 'Mains',
      InStock: true,
      ProductStockStatus: [{ ProductId: 3, InStock: true }],
    },
    {
      // A second entry with the first one's id.
      CategoryId: 11,
      CategoryName: 'Starters again',
      InStock: true,
      ProductStockStatus: [{ ProductId: 4, InStock: true }],
    },
  ];
}

const states = (category: CategoryStockStatus) =>
  category.ProductStockStatus?.map((item) => item.InStock);

describe('cascadeCategory', () => {
  it('off and on again leaves every item on, also one loaded as out of stock', () => {
    const categories = menu();
    const [starters] = categories;
    // The switch is set before the cascade, which copies the category's `InStock` at that moment
    // to the items.
    starters.InStock = false;
    cascadeCategory(categories, starters);
    expect(states(starters)).toEqual([false, false]);
    starters.InStock = true;
    cascadeCategory(categories, starters);
    expect(states(starters)).toEqual([true, true]);
  });

  it('moves only the items of the first category with that id, and no other category', () => {
    const categories = menu();
    // This third entry shares id 11 with the first. The lookup stops at the first match, so
    // Starters' items go off while item 4 stays on.
    const again = categories[2];
    again.InStock = false;
    cascadeCategory(categories, again);
    expect(states(categories[0])).toEqual([false, false]);
    expect(states(again)).toEqual([true]);
    expect(states(categories[1])).toEqual([true]);
    expect(categories.map((c) => c.InStock)).toEqual([true, true, false]);
  });

  it('leaves a category without items as it is', () => {
    const categories: CategoryStockStatus[] = [{ CategoryId: 5, InStock: false }];
    expect(() => cascadeCategory(categories, categories[0])).not.toThrow();
  });
});

describe('stockStatusIds', () => {
  it('sends every row in screen order; anything but true counts out of stock', () => {
    const categories = menu();
    // Item 3 has no `InStock` and so counts as out. The rows run 1 in, 2 out, 3 out, 5 in, 4 in,
    // giving [1, 5, 4] and [2, 3].
    categories[1].ProductStockStatus = [{ ProductId: 3 }, { ProductId: 5, InStock: true }];
    expect(stockStatusIds(categories)).toEqual({ InStockIds: [1, 5, 4], OutStockIds: [2, 3] });
  });

  it('sends an item listed twice once per row, so it can stand in both lists', () => {
    const categories: CategoryStockStatus[] = [
      { CategoryId: 1, ProductStockStatus: [{ ProductId: 9, InStock: true }] },
      { CategoryId: 2, ProductStockStatus: [{ ProductId: 9, InStock: false }] },
    ];
    expect(stockStatusIds(categories)).toEqual({ InStockIds: [9], OutStockIds: [9] });
  });

  it('gives two empty lists for no categories or categories without items', () => {
    expect(stockStatusIds([])).toEqual({ InStockIds: [], OutStockIds: [] });
    expect(stockStatusIds([{ CategoryId: 1, ProductStockStatus: null }])).toEqual({
      InStockIds: [],
      OutStockIds: [],
    });
  });
});
