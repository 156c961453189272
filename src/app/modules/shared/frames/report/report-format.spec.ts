/*
 * Checks the two text makers of the report rows against tables of inputs and expected texts.
 * `showValue` picks a field, formats it, and then decides on the dash and the rupee sign;
 * `showDate` turns dates, texts and times into one pattern, or into the empty text when it can't
 * read them.
 */
import { Shown, showDate, showValue } from './report-format';

describe('report formats', () => {
  const amount: Shown = { field: 'v', form: 'amount' };
  const plain: Shown = { field: 'v', form: 'plain' };
  // 1.005 is stored slightly below its written value, so plain binary rounding would give 1.00;
  // the expected 1.01 holds the format to decimal halves. The rupee sign is added last, which is
  // why a zero under `dash-or-zero` reads "₹-".
  it.each([
    ['two decimals, grouped', 12000.5, amount, '12,000.5'],
    ['rounded to two', 1234.567, amount, '1,234.57'],
    ['halves away from zero', 1.005, amount, '1.01'],
    ['zero', 0, amount, '0'],
    ['a negative', -1234.5, amount, '-1,234.5'],
    ['an amount text', '4500.5', amount, '4,500.5'],
    ['missing', undefined, amount, ''],
    ['missing, dash', undefined, { ...amount, missing: 'dash' }, '-'],
    ['null, dash', null, { ...amount, missing: 'dash' }, '-'],
    ['zero, dash', 0, { ...amount, missing: 'dash' }, '0'],
    ['zero, dash or zero', 0, { ...amount, missing: 'dash-or-zero' }, '-'],
    ['no number, dash or zero', 'n/a', { ...amount, missing: 'dash-or-zero' }, '-'],
    ['plain, as received', 1234.5, plain, '1234.5'],
    ['plain, every decimal', 1234.567, plain, '1234.567'],
    ['plain text, as received', '1,200.50', plain, '1,200.50'],
    ['plain zero, dash or zero', 0, { ...plain, missing: 'dash-or-zero' }, '-'],
    ['plain zero text, dash or zero', '0', { ...plain, missing: 'dash-or-zero' }, '-'],
    ['the rupee sign', 1234.5, { ...amount, rupee: true }, '₹1,234.5'],
    ['the rupee sign before a dash', 0, { ...plain, missing: 'dash-or-zero', rupee: true }, '₹-'],
    ['an empty text, dash', '', { field: 'v', missing: 'dash' }, '-'],
    ['a record is no value', { a: 1 }, { field: 'v', missing: 'dash' }, '-'],
  ] as const)('%s: %o -> "%s"', (_case, value, shown: Shown, text) => {
    expect(showValue({ v: value }, shown)).toBe(text);
  });

  it('reads a row that is no record as one without fields', () => {
    // A text has a `length` of its own, so "4" would show here if the row were not first replaced
    // by an empty record.
    expect(showValue('text', { field: 'length', missing: 'dash' })).toBe('-');
    expect(showValue({ a: 'x', b: 'y' }, (row) => `${row['a']}${row['b']}`)).toBe('xy');
  });

  // The unit tests run in Asia/Kolkata: texts without a zone are local times.
  it.each([
    ['2026-03-14T00:05:00', 'hh:mm a', '12:05 AM'],
    ['2026-03-14T12:05:00', 'hh:mm a', '12:05 PM'],
    ['2026-03-14T21:40:07', 'dd/MM/yyyy hh:mm:ss a', '14/03/2026 09:40:07 PM'],
    ['2026-03-13T18:40:00Z', 'dd/MM/yyyy hh:mm a', '14/03/2026 12:10 AM'],
    ['2026-03-05', 'dd MMM yyyy', '05 Mar 2026'],
    [new Date(2026, 2, 5, 14, 5), 'dd-MMM-yyyy', '05-Mar-2026'],
    ['2026-03-04T19:00:00Z', 'dd-MMM', '05-Mar'],
    ['not a date', 'dd/MM/yyyy', ''],
    ['', 'dd/MM/yyyy', ''],
    [null, 'dd/MM/yyyy', ''],
    [new Date(Number.NaN), 'dd/MM/yyyy', ''],
  ] as const)('%o as "%s" is "%s"', (value, pattern, text) => {
    // 18:40 UTC plus 5:30 is 00:10 on the next day, hence 14/03. "not a date" and the invalid
    // `Date` pass the first check in `showDate` and give the empty text through its `catch`.
    expect(showDate(value, pattern)).toBe(text);
  });
});
