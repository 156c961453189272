import { FloorTable } from '../../../models/floor-table';

/** The most tables one use of "Create" may add. */
export const MAX_TABLES_AT_ONCE = 500;
export const TOO_MANY_TABLES = 'At most 500 tables can be created at once';
export const NOT_WHOLE_NUMBERS = `Starting From and End At take whole numbers from ${-Number.MAX_SAFE_INTEGER} to ${Number.MAX_SAFE_INTEGER}`;

/** The names of a series, or the toast that refuses it. */
export type TableSeries = { readonly names: string[] } | { readonly refusal: string };

/** A generator field that holds nothing: none, or only blanks. */
function isEmptyField(value: unknown): boolean {
  return (
    value === null || value === undefined || (typeof value === 'string' && value.trim() === '')
  );
}

/** A generator number as its field holds it: present when it is a number other than 0. */
export function presentNumber(value: unknown): number | undefined {
  if (isEmptyField(value)) {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/**
 * A field that holds something other than a whole number that counts exactly: past
 * 2^53 a step of one no longer changes the number, and its text takes an exponent.
 */
function holdsNoSafeWholeNumber(value: unknown): boolean {
  return !isEmptyField(value) && !Number.isSafeInteger(Number(value));
}

/**
 * The table names of a series: the prefix followed by each number from the start up to
 * the end, one step at a time, in plain digits (the start alone when the end is absent or
 * below it; none without a start). Refused when a field holds no safe whole number, or
 * when the range holds more than 500 names.
 */
export function seriesNames(series: string, start: unknown, end: unknown): TableSeries {
  if (holdsNoSafeWholeNumber(start) || holdsNoSafeWholeNumber(end)) {
    return { refusal: NOT_WHOLE_NUMBERS };
  }
  const from = presentNumber(start);
  if (from === undefined) {
    return { names: [] };
  }
  const to = presentNumber(end);
  if (to === undefined || to < from) {
    return { names: [series + String(from)] };
  }
  if (to - from + 1 > MAX_TABLES_AT_ONCE) {
    return { refusal: TOO_MANY_TABLES };
  }
  const names: string[] = [];
  for (let n = from; n <= to; n++) {
    names.push(series + String(n));
  }
  return { names };
}

/**
 * The floor's tables with the names added that no table has yet (exact text, marked
 * tables included), each as a new unmarked table at the end.
 */
export function addTables(
  tables: readonly FloorTable[] | null | undefined,
  names: readonly string[],
): FloorTable[] {
  const list = [...(tables ?? [])];
  for (const name of names) {
    if (!list.some((table) => table.TableName === name)) {
      list.push({ TableName: name, IsDeleted: false });
    }
  }
  return list;
}
