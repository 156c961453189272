/*
 * Tests how a prefix and two field values become table names, and how those names join a floor's
 * list. The fields may hold numbers, text or nothing, so the cases mix all three. The helpers for
 * reading a field and writing a number are tested apart from the series built on them.
 */
import { FloorTable } from '../../../models/floor-table';
import {
  OUT_OF_RANGE,
  TOO_MANY_TABLES,
  addTables,
  plainDecimal,
  presentNumber,
  seriesNames,
} from './table-series';

describe('table series', () => {
  // The count is the whole part of end minus start, plus one: 0.1 to 3 gives 2 + 1 = 3 names, and
  // 1.5 to 3 gives 1 + 1 = 2. Both fields are checked for range before they are compared, so -1e21
  // is refused although an end below the start is otherwise ignored.
  it.each<[string, string, unknown, unknown, string[] | string]>([
    // [case, series, start, end, names, or the toast that refuses them]
    ['T from 1 to 3', 'T', 1, 3, ['T1', 'T2', 'T3']],
    ['T from 9 to 11', 'T', 9, 11, ['T9', 'T10', 'T11']],
    ['no series, 5 to 5', '', 5, 5, ['5']],
    ['an end below the start: the start alone', 'T', 3, 1, ['T3']],
    ['an empty end', 'T', 4, null, ['T4']],
    ['an end of 0', 'T', 4, 0, ['T4']],
    ['an empty start', 'T', null, 5, []],
    ['a start of 0', 'T', 0, 5, []],
    ['an empty text start', 'T', '', '', []],
    ['fractions step by one', '', 1.5, 3, ['1.5', '2.5']],
    ["a step keeps the start's decimals", 'T', 0.1, 3, ['T0.1', 'T1.1', 'T2.1']],
    ['a tiny fraction in plain digits', 'T', 1e-7, null, ['T0.0000001']],
    [
      'a step keeps the decimals of a start written with an exponent',
      'T',
      1e-7,
      2,
      ['T0.0000001', 'T1.0000001'],
    ],
    ['negative numbers are present', 'B', -2, -1, ['B-2', 'B-1']],
    ['a series taken as typed', ' t ', 1, 1, [' t 1']],
    ['numbers as the field texts', 'T', '7', '8', ['T7', 'T8']],
    ['500 at once', 'T', 1, 500, Array.from({ length: 500 }, (_, i) => 'T' + (i + 1))],
    ['501 is refused', 'T', 1, 501, TOO_MANY_TABLES],
    ['a very long range is refused', 'T', 1, 1e9, TOO_MANY_TABLES],
    [
      'the largest whole number that counts exactly, in digits',
      'T',
      '9007199254740991',
      '9007199254740991',
      ['T9007199254740991'],
    ],
    ['one table past 2^53, where a step of one is lost', 'T', 1e16, 1e16, OUT_OF_RANGE],
    ['a start past 2^53 alone', 'T', '9007199254740992', null, OUT_OF_RANGE],
    ['an end past 2^53 below the start', 'T', 5, -1e21, OUT_OF_RANGE],
    ['a field that is no number', 'T', 'abc', 3, OUT_OF_RANGE],
  ])('%s', (_case, series, start, end, expected) => {
    // A string in the last column stands for the refusal toast, an array for the names.
    expect(seriesNames(series, start, end)).toEqual(
      typeof expected === 'string' ? { refusal: expected } : { names: expected },
    );
  });

  // Only a text with an exponent is rewritten, to 20 decimals with the trailing zeros cut. The 10
  // never takes that path, so it keeps its zero.
  it.each<[number, string]>([
    [10, '10'],
    [-2.5, '-2.5'],
    [1e-7, '0.0000001'],
    [-2.2e-16, '-0.00000000000000022'],
  ])('%d is written %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  // Zero reads as absent, just like an empty field, while negative numbers count as present.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', 3],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    [-1, -1],
  ])('the field %j holds the number %j', (value, number) => {
    expect(presentNumber(value)).toBe(number);
  });

  it('adds only the names no table has, marked tables and retyped names included', () => {
    const tables: FloorTable[] = [
      { TableName: 'T1', IsDeleted: false, TableId: 7 },
      { TableName: 'T2', IsDeleted: true },
      { TableName: 'Window', IsDeleted: false },
    ];
    // Names compare by exact text, so t1 is new beside T1. T2 is marked deleted yet still holds
    // its name, so it is neither added again nor restored.
    const after = addTables(tables, ['t1', 'T1', 'T2', 'T3', 'Window', 'T4']);
    expect(after.map((t) => [t.TableName, t.IsDeleted])).toEqual([
      ['T1', false],
      ['T2', true],
      ['Window', false],
      ['t1', false],
      ['T3', false],
      ['T4', false],
    ]);
    // The existing entry is the same object, so its TableId of 7 is kept.
    expect(after[0]).toBe(tables[0]);
    expect(after[3]).toEqual({ TableName: 't1', IsDeleted: false });
  });

  it('starts a list for a floor without tables', () => {
    expect(addTables(null, ['T1'])).toEqual([{ TableName: 'T1', IsDeleted: false }]);
    expect(addTables(undefined, [])).toEqual([]);
  });
});
