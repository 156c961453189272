/*
 * Pins how a floor's table count reads: numbers and numeric text pass through, while zero, null
 * and undefined become a dash.
 */
import { tableCountText } from './floor-list.page';

describe('floor list', () => {
  it.each<[unknown, string]>([
    [6, '6'],
    ['3', '3'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('a table count of %j shows %j', (count, text) => {
    expect(tableCountText(count)).toBe(text);
  });
});
