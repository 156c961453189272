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
  ])('%s with two fixed decimals is "%s"', (value, text) => {
    expect(formatAmount(value, 2, 2)).toBe(text);
  });

  it('puts a dash for a missing value, and for zero where asked', () => {
    expect(formatAmountOrDash(undefined)).toBe('-');
    expect(formatAmountOrDash(0)).toBe('0');
    expect(formatAmountOrDash(0, 2, true)).toBe('-');
  });

  it('rounds hundredths as the computations ask', () => {
    expect(roundHalfAway(2.675, 2)).toBe(2.68);
    expect(roundHalfAway(-2.675, 2)).toBe(-2.68);
  });
});
