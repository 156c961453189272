/**
 * The app's one amount formatter: comma grouping, at most `decimals` decimals without
 * trailing zeros (but at least `minDecimals`, for printouts that want "12.50"), halves
 * rounded away from zero on the decimal value (1.005 -> 1.01), never "-0". Missing or
 * unreadable values give the empty text.
 */
export function formatAmount(value: unknown, decimals = 2, minDecimals = 0): string {
  const number = toNumber(value);
  if (number === undefined) {
    return '';
  }
  const rounded = roundHalfAway(number, decimals);
  const [whole, fraction] = Math.abs(rounded).toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const trimmed = (fraction?.replace(/0+$/, '') ?? '').padEnd(minDecimals, '0');
  return (rounded < 0 ? '-' : '') + grouped + (trimmed ? '.' + trimmed : '');
}

/** A dash in place of a missing value (and of zero, where a screen asks for that). */
export function formatAmountOrDash(value: unknown, decimals = 2, zeroAsDash = false): string {
  const text = formatAmount(value, decimals);
  return text === '' || (zeroAsDash && text === '0') ? '-' : text;
}

/** Rounds to `decimals` places, halves away from zero, reading the number as its decimal text. */
export function roundHalfAway(value: number, decimals: number): number {
  // Shifting through the exponent keeps 1.005 as 1.005 instead of 1.00499999...
  const shifted = Number(Math.abs(value) + 'e' + decimals);
  const result = Number(Math.round(shifted) + 'e-' + decimals) * Math.sign(value);
  return Object.is(result, -0) ? 0 : result;
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}
