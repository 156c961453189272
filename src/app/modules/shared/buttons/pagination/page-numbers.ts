/**
 * A count the pager is given as a whole number: a whole number as it is, a text
 * of digits as the number it spells (a page read from an address); anything
 * else (a fraction, a sign, a blank, null, a text of other signs) is none.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0
    ? number
    : undefined;
}

/** The page to show: a whole number from 1 on; anything else is page 1. */
export function pageOf(value: unknown): number {
  const page = wholeNumberOf(value);
  return page !== undefined && page >= 1 ? page : 1;
}

/** The number of pages: the item count over the page size, taken upwards; no valid size gives none. */
export function pageCount(
  totalItems: number | null | undefined,
  itemsPerPage: number | null | undefined,
): number {
  if (!itemsPerPage || !(itemsPerPage >= 1) || !totalItems || !(totalItems > 0)) {
    return 0;
  }
  return Math.ceil(totalItems / itemsPerPage);
}
