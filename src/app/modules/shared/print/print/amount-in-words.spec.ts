/*
 * Runs amountInWords over a table of amounts, from zero to ten digits, including texts, fractions
 * and input that gives no words.
 */
import { amountInWords } from './amount-in-words';

describe('amountInWords', () => {
  // A ten followed by units is folded into the units digit first, so 112 has no tens digit left
  // and gets no "and", while 125 does.
  it.each<[number | string | null | undefined, string]>([
    [0, ''],
    [0.99, ''],
    [7, 'Seven'],
    [10, 'Ten'],
    [15, 'Fifteen'],
    [19, 'Nineteen'],
    [21, 'Twenty One'],
    [100, 'One Hundred'],
    [105, 'One Hundred Five'],
    [112, 'One Hundred Twelve'],
    [120, 'One Hundred Twenty'],
    [125, 'One Hundred and Twenty Five'],
    [1500, 'One Thousand Five Hundred'],
    [10500, 'Ten Thousand Five Hundred'],
    [15015, 'Fifteen Thousand Fifteen'],
    [100000, 'One Lakhs'],
    [112345, 'One Lakhs Twelve Thousand Three Hundred and Forty Five'],
    [1000000, 'Ten Lakhs'],
    [1300000, 'Thirteen Lakhs'],
    [10000000, 'One Crores'],
    [170000000, 'Seventeen Crores'],
    [123456789, 'Twelve Crores Thirty Four Lakhs Fifty Six Thousand Seven Hundred and Eighty Nine'],
    ['1,234.56', 'One Thousand Two Hundred and Thirty Four'],
    [2500.99, 'Two Thousand Five Hundred'],
    [1000000000, ''],
    [-500, ''],
    [undefined, ''],
  ])('%j is "%s"', (amount, words) => {
    // Words end in one blank, added here once; the empty result has none.
    expect(amountInWords(amount)).toBe(words === '' ? '' : words + ' ');
  });
});
