/*
 * Checks that platform figures keep their column positions, both when read directly from a line
 * and after the groups have been read from a reply.
 */
import { ItemLine } from '../../../../models/item-count';
import { categoryGroups, platformFigures } from './item-count';

describe('the item-count reply', () => {
  const ZOMATO = { Value: 3, Text: '840' };
  const DINE_IN = { Value: 1, Text: '220' };

  // Dropping the null in the second case would move the dine-in figure from column three to column
  // two.
  it.each<[string, unknown, unknown[]]>([
    ['records in their columns', [ZOMATO, DINE_IN], [ZOMATO, DINE_IN]],
    ['a null entry keeps its column', [ZOMATO, null, DINE_IN], [ZOMATO, undefined, DINE_IN]],
    ['text and list entries too', ['x', [], DINE_IN], [undefined, undefined, DINE_IN]],
    ['no list', null, []],
  ])("a line's platform figures: %s", (_case, PlatformList, figures) => {
    expect(platformFigures({ PlatformList } as ItemLine)).toEqual(figures);
  });

  it('keeps the platform entries of each line of the groups as sent', () => {
    // The null product line is dropped, so "Dal" comes first, but the null inside its platform
    // list must survive.
    const [group] = categoryGroups({
      lists: [{ ProductList: [null, { ProductName: 'Dal', PlatformList: [ZOMATO, null] }] }],
    });
    const [line] = group.ProductList ?? [];
    expect(platformFigures(line)).toEqual([ZOMATO, undefined]);
  });
});
