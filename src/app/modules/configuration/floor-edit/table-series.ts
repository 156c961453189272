import { FloorTable } from '../../../models/floor-table';

/** The most tables one use of "Create" may add. */
export const MAX_TABLES_AT_ONCE = 500;
export const TOO_MANY_TABLES = 'At most 500 tables can be created at once';
export const OUT_OF_RANGE = `Starting From and End At take numbers from ${-Number.MAX_SAFE_INTEGER} to ${Number.MAX_SAFE_INTEGER}`;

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
 * A field that holds something other than a number that a step of one still changes:
 * past 2^53 a step of one no longer changes the number, and its text takes an exponent.
 */
function holdsNoCountableNumber(value: unknown): boolean {
  if (isEmptyField(value)) {
    return false;
  }
  const number = Number(value);
  return !Number.isFinite(number) || Math.abs(number) > Number.MAX_SAFE_INTEGER;
}

/** A number in plain decimal digits, never with an exponent (1e-7 is "0.0000001"). */
export function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/**
 * The table names of a series: the prefix followed by each number from the start up to
 * the end, one step at a time, in plain decimal digits with the start's decimals (the
 * start alone when the end is absent or below it; none without a start). Refused when a
 * field holds no number that a step of one still counts, or when the range holds more
 * than 500 names.
 */
export function seriesNames(series: string, start: unknown, end: unknown): TableSeries {
  if (holdsNoCountableNumber(start) || holdsNoCountableNumber(end)) {
    return { refusal: OUT_OF_RANGE };
  }
  const from = presentNumber(start);
  if (from === undefined) {
    return { names: [] };
  }
  const to = presentNumber(end);
  if (to === undefined || to < from) {
    return { names: [series + plainDecimal(from)] };
  }
  const count = Math.floor(to - from) + 1;
  if (count > MAX_TABLES_AT_ONCE) {
    return { refusal: TOO_MANY_TABLES };
  }
  // Each number from the start itself, kept to the start's decimals: 0.1 + 2 is 2.1, not
  // an accumulated 2.1000000000000005.
  const decimals = plainDecimal(from).split('.')[1]?.length ?? 0;
  return {
    names: Array.from(
      { length: count },
      (_, i) => series + plainDecimal(Number((from + i).toFixed(decimals))),
    ),
  };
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
