/*
 * Pins the text shown for amounts, and the rounding beneath it, with tables of inputs and exact
 * results. `formatAmount` rounds through `roundHalfAway` before it groups the digits, so the last
 * table checks that step alone. The rows share no state.
 */
import { formatAmount, formatAmountOrDash, roundHalfAway } from './amount-format';

describe('formatAmount', () => {
  it.each([
    [1234567.891, 2, '1,234,567.89'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [2.5, 0, '3'],
    [-0.001, 2, '0'],
    [1000, 2, '1,000'],
    [12.5, 2, '12.5'],
    [0.1 + 0.2, 2, '0.3'],
    [1234.5678, 3, '1,234.568'],
    ['4500.5', 2, '4,500.5'],
    // Numbers that JavaScript writes with an exponent, and float remainders.
    [1e-7, 2, '0'],
    [-1e-7, 2, '0'],
    [2.2e-16, 2, '0'],
    [0.3 + -0.30000000000000004, 2, '0'],
    [0.005, 2, '0.01'],
    [1e-7, 7, '0.0000001'],
    [1e21, 2, '1,000,000,000,000,000,000,000'],
    [-1.5e22, 2, '-15,000,000,000,000,000,000,000'],
    [1.2345e25, 2, '12,345,000,000,000,000,000,000,000'],
    ['1e21', 2, '1,000,000,000,000,000,000,000'],
    [123456789012.345, 2, '123,456,789,012.35'],
    [undefined, 2, ''],
    [null, 2, ''],
    ['', 2, ''],
    ['abc', 2, ''],
    [Number.NaN, 2, ''],
  ])('%s with %i decimals is "%s"', (value, decimals, text) => {
    expect(formatAmount(value, decimals)).toBe(text);
  });

  it.each([
    [12.5, '12.50'],
    [1234, '1,234.00'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [3.14159, '3.14'],
    [1e-7, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('%s with two fixed decimals is "%s"', (value, text) => {
    // The third argument is the least number of decimals: 12.5 is padded to 12.50, while 3.14159
    // is still rounded to two places.
    expect(formatAmount(value, 2, 2)).toBe(text);
  });

  it('puts a dash for a missing value, and for zero where asked', () => {
    expect(formatAmountOrDash(undefined)).toBe('-');
    expect(formatAmountOrDash(0)).toBe('0');
    expect(formatAmountOrDash(0, 2, true)).toBe('-');
  });

  it.each([
    [2.675, 2, 2.68],
    [-2.675, 2, -2.68],
    [1.005, 2, 1.01],
    [0.31500000000000006, 2, 0.32],
    [1e-7, 2, 0],
    [-2.2e-16, 2, 0],
    [1e21, 2, 1e21],
    [-1.5e22, 0, -1.5e22],
    [1234.5, 0, 1235],
    [-1234.5, 0, -1235],
  ])('rounds %s to %i places as %s', (value, decimals, rounded) => {
    // `Object.is` tells -0 from 0, unlike `===`, so the row for -2.2e-16 passes only if the sign
    // of a zero result is dropped.
    expect(Object.is(roundHalfAway(value, decimals), rounded)).toBe(true);
  });
});
