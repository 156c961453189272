import { numberOf } from '../models/reply-reader';

/**
 * The app's one amount formatter: comma grouping, at most `decimals` decimals without
 * trailing zeros (but at least `minDecimals`, for printouts that want "12.50"), halves
 * rounded away from zero on the decimal value (1.005 -> 1.01), never "-0", and no exponent
 * (1e21 shows its digits). A numeric text reads as its number; missing or unreadable values
 * give the empty text.
 */
export function formatAmount(value: unknown, decimals = 2, minDecimals = 0): string {
  const number = numberOf(value);
  if (number === undefined) {
    return '';
  }
  const rounded = roundHalfAway(number, decimals);
  const [whole, fraction = ''] = decimalText(Math.abs(rounded)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const shown = fraction.padEnd(minDecimals, '0');
  return (rounded < 0 ? '-' : '') + grouped + (shown ? '.' + shown : '');
}

/** A dash in place of a missing value (and of zero, where a screen asks for that). */
export function formatAmountOrDash(value: unknown, decimals = 2, zeroAsDash = false): string {
  const text = formatAmount(value, decimals);
  return text === '' || (zeroAsDash && text === '0') ? '-' : text;
}

/** Rounds to `decimals` places, halves away from zero, reading the number as its decimal text. */
export function roundHalfAway(value: number, decimals: number): number {
  const result = shifted(Math.round(shifted(Math.abs(value), decimals)), -decimals);
  return result === 0 ? 0 : result * Math.sign(value);
}

/**
 * The number times 10 to the power `places`, moved on its shortest decimal text so that
 * 1.005 becomes 100.5, not 100.49999999999999. The text's own exponent takes the shift,
 * so 1e-7 and 1e21 move like any other number.
 */
function shifted(value: number, places: number): number {
  const [digits, exponent] = value.toExponential().split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/**
 * The shortest decimal text of a number that is not negative, written out without an
 * exponent: 1e21 is "1000000000000000000000", 1e-7 is "0.0000001".
 */
function decimalText(value: number): string {
  const [mantissa, exponent] = value.toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // The count of digits before the decimal point.
  const point = Number(exponent) + 1;
  if (point <= 0) {
    return '0.' + '0'.repeat(-point) + digits;
  }
  if (point >= digits.length) {
    return digits + '0'.repeat(point - digits.length);
  }
  return digits.slice(0, point) + '.' + digits.slice(point);
}
