const ONES = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const TENS = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

/** The tens positions of the nine: crores, lakhs, thousands and the last two digits. */
const TENS_POSITIONS = [0, 2, 4, 7];

/**
 * The whole units of an amount in words, Indian grouping (crores, lakhs,
 * thousand, hundred), each word followed by one blank: 1,12,345 gives
 * "One Lakhs Twelve Thousand Three Hundred and Forty Five ". The paise are cut
 * off; amounts below 1, of ten digits or more, or not made of digits (a
 * negative amount) give the empty text. A text may carry grouping commas.
 */
export function amountInWords(amount: number | string | null | undefined): string {
  const whole = String(amount ?? '')
    .split('.')[0]
    .replace(/,/g, '');
  if (whole.length > 9 || !/^\d*$/.test(whole)) {
    return '';
  }
  const p = whole.padStart(9, '0').split('').map(Number);
  for (const tens of TENS_POSITIONS) {
    if (p[tens] === 1) {
      p[tens + 1] += 10;
      p[tens] = 0;
    }
  }

  let words = '';
  const add = (word: string) => (words += word + ' ');
  const group = (tens: number, units: number, name: string) => {
    if (p[tens] !== 0) {
      add(TENS[p[tens]]);
    }
    if (p[units] !== 0) {
      add(ONES[p[units]]);
    }
    if (p[tens] !== 0 || p[units] !== 0) {
      add(name);
    }
  };
  group(0, 1, 'Crores');
  group(2, 3, 'Lakhs');
  group(4, 5, 'Thousand');
  if (p[6] !== 0) {
    add(ONES[p[6]]);
    add(p[7] !== 0 && p[8] !== 0 ? 'Hundred and' : 'Hundred');
  }
  if (p[7] !== 0) {
    add(TENS[p[7]]);
  }
  if (p[8] !== 0) {
    add(ONES[p[8]]);
  }
  return words;
}
