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

/** The most pages the pager shows one by one; beyond it, a window around the page shown. */
const ALL_UP_TO = 7;

/**
 * The entries of the pager for `count` pages on page `page`: every page up to seven,
 * else the first, the last and the page's neighbours, with a gap (null) where pages are
 * left out (a gap of one page shows that page), so that the bar keeps to one line however
 * many pages there are.
 */
export function pageEntries(page: number, count: number): (number | null)[] {
  const pages = Array.from({ length: count }, (_, i) => i + 1);
  if (count <= ALL_UP_TO) {
    return pages;
  }
  const shown = pages.filter((n) => n === 1 || n === count || Math.abs(n - page) <= 1);
  return shown.flatMap((n, i) => {
    const before = shown[i - 1];
    if (before === undefined || n - before === 1) {
      return [n];
    }
    return n - before === 2 ? [n - 1, n] : [null, n];
  });
}
