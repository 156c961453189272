/*
 * Checks that the pipe finds text inside a field whatever its case, in list order, and what it
 * returns without a search or a list.
 */
import { FilterPipe } from './filter.pipe';

describe('FilterPipe', () => {
  const pipe = new FilterPipe();
  const items = [
    { Text: 'Paneer Tikka', Value: 1 },
    { Text: 'Dal Makhani', Value: 2 },
    { Text: 'TIKKA Masala', Value: 3 },
    { Text: 42, Value: 4 },
    { Value: 5 },
    { Text: 'Aloo tikki', Value: 6 },
  ];

  it.each([
    ['ikk', [1, 3, 6]],
    ['TIK', [1, 3, 6]],
    ['tikka', [1, 3]],
    ['a m', [3]],
    ['42', []],
    ['biryani', []],
  ])('%j keeps %j in their order', (search, values) => {
    // '42' finds nothing because record 4 holds a number, and the pipe matches strings.
    expect(pipe.transform(items, 'Text', search).map((item) => item.Value)).toEqual(values);
  });

  it.each([
    ['', 'Text'],
    [null, 'Text'],
    ['ikk', ''],
    ['ikk', undefined],
  ])('search %j on field %j gives the whole list', (search, field) => {
    // toBe asks for the same array, not an equal copy.
    expect(pipe.transform(items, field, search)).toBe(items);
  });

  it('gives an empty list without a list', () => {
    expect(pipe.transform(undefined, 'Text', 'ikk')).toEqual([]);
    expect(pipe.transform(null, 'Text', '')).toEqual([]);
  });
});
