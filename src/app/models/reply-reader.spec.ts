/*
 * Checks the reply readers against tables of well-formed and malformed values, one test per row,
 * comparing each answer with the value expected. Rows for readers that take a whole reply are
 * mostly built with the `reply` helper, which starts from a success without a result; the others
 * pass raw values straight in. The date tests without a zone run once per time zone: the device
 * zone is switched before each block and put back after it, since the expected instant depends on
 * it.
 */
import { setTimeZone } from '../modules/shared/testing/time-zone';
import { ApiReply } from './api-reply';
import {
  NestedLists,
  dateOf,
  hasResult,
  isRecord,
  isSucceeded,
  isZeroResult,
  listOf,
  messageOf,
  numberOf,
  parseRecord,
  recordOf,
  records,
  resultField,
  textOf,
} from './reply-reader';

/**
 * The given fields are spread last, so they win over the defaults: `reply({ Result: 0 })` is still
 * a success, now with 0 as its result.
 */
const reply = (fields: Partial<ApiReply>): ApiReply => ({
  IsSuccess: true,
  Result: null,
  ErrorMessage: null,
  ...fields,
});

describe('reply reader', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [undefined, false],
    [[], false],
    ['{}', false],
    [0, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // `listOf` keeps a list's entries as they are, while `records` drops null, texts and inner
  // lists. An object with a `length` is not taken for a list.
  it.each<[unknown, unknown[], unknown[]]>([
    // [value, listOf, records]
    [
      [{ a: 1 }, null, 'x', [], { b: 2 }],
      [{ a: 1 }, null, 'x', [], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [undefined, [], []],
    [null, [], []],
    [{ length: 2 }, [], []],
    ['[]', [], []],
  ])('lists of %j', (value, list, recs) => {
    expect(listOf(value)).toEqual(list);
    expect(records(value)).toEqual(recs);
  });

  // The nesting is followed level by level: `ProductDetails` loses its null entry, then `Tags`
  // inside the kept record loses its own.
  it.each<[string, unknown, NestedLists, unknown[]]>([
    // [case, list, nested lists, records]
    [
      'null and text entries of a nested list are skipped',
      [{ Name: 'Half', PlatformList: [null, { ActualRate: 5 }, 'x'] }],
      { PlatformList: {} },
      [{ Name: 'Half', PlatformList: [{ ActualRate: 5 }] }],
    ],
    [
      'lists two levels down',
      [null, { CategoryName: 'A', ProductDetails: [{ Tags: [null, { Text: 'Hot' }] }, null] }],
      { ProductDetails: { Tags: {} } },
      [{ CategoryName: 'A', ProductDetails: [{ Tags: [{ Text: 'Hot' }] }] }],
    ],
    [
      'a nested field that is no list holds none; a missing one stays missing',
      [{ TypeMasterList: null }, { TypeMasterList: 'None' }, { Name: 'Tea' }],
      { TypeMasterList: {} },
      [{ TypeMasterList: [] }, { TypeMasterList: [] }, { Name: 'Tea' }],
    ],
    ['no list', undefined, { PlatformList: {} }, []],
  ])('records with nested lists: %s', (_case, value, nested, expected) => {
    expect(records(value, nested)).toEqual(expected);
  });

  // `Notes` is not named in the nested lists, so its null entry stays, while `TableList` is
  // cleaned.
  it.each<[unknown, unknown]>([
    // [value, the record with its lists read]
    [
      { Floor: 'Hall', TableList: [null, { TableName: 'T1' }, 'x'], Notes: [null] },
      { Floor: 'Hall', TableList: [{ TableName: 'T1' }], Notes: [null] },
    ],
    [
      { Floor: 'Hall', TableList: 'none' },
      { Floor: 'Hall', TableList: [] },
    ],
    [{ Floor: 'Hall' }, { Floor: 'Hall' }],
    [[{ TableList: [] }], undefined],
    [null, undefined],
  ])('recordOf(%j) with its table list read is %j', (value, expected) => {
    expect(recordOf(value, { TableList: {} })).toEqual(expected);
  });

  it('reads nested lists into copies, leaving the reply as it came', () => {
    const row = { Name: 'Half', PlatformList: [null] };
    expect(records([row], { PlatformList: {} })).toEqual([{ Name: 'Half', PlatformList: [] }]);
    // Filtering must replace the field on the copy; done in place, the caller's row would lose its
    // null entry.
    expect(row.PlatformList).toEqual([null]);
  });

  it.each<[unknown, string]>([
    ['Tea', 'Tea'],
    ['', ''],
    [2024, '2024'],
    [0, '0'],
    [1.5, '1.5'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [true, ''],
  ])('textOf(%j) is %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // Blank text needs its own check, because `Number('  ')` is 0 and a missing figure would pass
  // for a real zero. 'Infinity' does convert, but is dropped as not finite.
  it.each<[unknown, number | undefined]>([
    [250.5, 250.5],
    [-0.30000000000000004, -0.30000000000000004],
    ['100', 100],
    [' 12.5 ', 12.5],
    ['-12.5', -12.5],
    ['1e-7', 1e-7],
    ['', undefined],
    ['  ', undefined],
    ['12 apples', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['Infinity', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[5], undefined],
  ])('numberOf(%j) is %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  // Months count from 0, so 11 is December; 21:45 at +05:30 is 16:15 UTC. The bare number is that
  // same instant in milliseconds, refused because it is no text.
  it.each<[unknown, number | null]>([
    ['2026-12-31T21:45:00+05:30', Date.UTC(2026, 11, 31, 16, 15)],
    ['2026-12-31T16:15:00Z', Date.UTC(2026, 11, 31, 16, 15)],
    ['yesterday evening', null],
    ['', null],
    [null, null],
    [undefined, null],
    [1798733700000, null],
    [{}, null],
  ])('dateOf(%j) is the time %s', (value, time) => {
    expect(dateOf(value)?.getTime() ?? null).toBe(time);
  });

  // The offset has the sign of `getTimezoneOffset`: negative east of UTC. New York is at 300
  // because daylight saving had not begun on 5 March 2024.
  describe.each<[string, number]>([
    // [zone, minutes behind UTC in March 2024]
    ['UTC', 0],
    ['Asia/Kolkata', -330],
    ['America/New_York', 300],
  ])('at %s', (zone, offset) => {
    let restore: () => void;
    // Switched in a hook, not in the describe body: bodies all run while tests are collected, so
    // the last zone would then apply to every block.
    beforeAll(() => (restore = setTimeZone(zone)));
    afterAll(() => restore());

    // These rows are built before the zone is switched, so they use `Date.UTC`, which does not
    // depend on it.
    it.each<[string, number]>([
      // [text without a zone, the same wall-clock time at UTC]
      ['2024-03-05', Date.UTC(2024, 2, 5)],
      ['2024-03-05T00:00:00', Date.UTC(2024, 2, 5)],
      ['2024-03-05T10:00:00', Date.UTC(2024, 2, 5, 10)],
    ])('dateOf(%j) is that local time', (text, wallClock) => {
      // Confirms that the zone took hold before the reader's answer is judged by it.
      expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(offset);
      // Local 10:00 in Kolkata is 10:00 minus 330 minutes, 04:30 UTC; midnight in New York is
      // 05:00 UTC. A day without a time must give the same instant as its midnight.
      expect(dateOf(text)?.getTime()).toBe(wallClock + offset * 60_000);
    });
  });

  // The comparison is strict: empty text and null, which loose checks could confuse with 0, are no
  // refusal.
  it.each<[ApiReply | null, boolean]>([
    [reply({ Result: 0 }), true],
    [reply({ Result: '0' }), true],
    [reply({ Result: 12 }), false],
    [reply({ Result: '' }), false],
    [reply({ Result: null }), false],
    [null, false],
  ])('isZeroResult(%j) is %s', (value, refused) => {
    expect(isZeroResult(value)).toBe(refused);
  });

  // A result of 0 or an empty list still counts as a result; null or a missing field does not.
  // `IsSuccess` as the text 'true' fails the exact comparison, and a refusal has no result even
  // when it carries one.
  it.each<[string, ApiReply | null | undefined, boolean, boolean]>([
    // [case, reply, isSucceeded, hasResult]
    ['success with a result', reply({ Result: [] }), true, true],
    ['success with Result 0', reply({ Result: 0 }), true, true],
    ['success with a null result', reply({ Result: null }), true, false],
    ['success without a result', { IsSuccess: true, ErrorMessage: null } as ApiReply, true, false],
    ['refusal with a result', reply({ IsSuccess: false, Result: [1] }), false, false],
    [
      'IsSuccess as text',
      reply({ IsSuccess: 'true' as unknown as boolean, Result: 1 }),
      false,
      false,
    ],
    ['an empty body', null, false, false],
    ['no reply', undefined, false, false],
  ])('%s: succeeded %s, has a result %s', (_case, value, succeeded, withResult) => {
    expect(isSucceeded(value)).toBe(succeeded);
    expect(hasResult(value)).toBe(withResult);
  });

  it('reads a field of the result only when the result is a record', () => {
    expect(
      resultField(reply({ Result: { UnitWrapper: { UnitValue: 'Kg' } } }), 'UnitWrapper'),
    ).toEqual({ UnitValue: 'Kg' });
    // The field sits in a record inside a list, and the reader does not look into list entries.
    expect(resultField(reply({ Result: [{ UnitWrapper: 1 }] }), 'UnitWrapper')).toBeUndefined();
    expect(resultField(reply({ Result: null }), 'UnitWrapper')).toBeUndefined();
    expect(resultField(null, 'UnitWrapper')).toBeUndefined();
  });

  // The cast lets values through that the type forbids, such as 42, which is not turned into text.
  it.each<[unknown, string | undefined]>([
    ['Name taken', 'Name taken'],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('messageOf with ErrorMessage %j is %j', (message, expected) => {
    expect(messageOf(reply({ ErrorMessage: message as string }))).toBe(expected);
  });

  // '[1]' and 'null' are valid JSON but no records; 'not json' makes the parser throw, which the
  // reader catches. An object already parsed is refused too, as it is no text.
  it.each<[unknown, Record<string, unknown> | undefined]>([
    ['{"a":1}', { a: 1 }],
    ['[1]', undefined],
    ['null', undefined],
    ['not json', undefined],
    ['', undefined],
    [null, undefined],
    [{ a: 1 }, undefined],
  ])('parseRecord(%j) is %j', (text, expected) => {
    expect(parseRecord(text)).toEqual(expected);
  });
});
