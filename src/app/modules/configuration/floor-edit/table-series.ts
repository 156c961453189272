import { FloorTable } from '../../../models/floor-table';

/** The most tables one use of "Create" may add. */
export const MAX_TABLES_AT_ONCE = 500;
export const TOO_MANY_TABLES = 'At most 500 tables can be created at once';

/** A generator number as its field holds it: present when it is a number other than 0. */
export function presentNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/**
 * The table names of a series: the prefix followed by each number from the start up to
 * the end, one step at a time (the start alone when the end is absent or below it; none
 * without a start). Undefined when the range holds more than 500 names.
 */
export function seriesNames(series: string, start: unknown, end: unknown): string[] | undefined {
  const from = presentNumber(start);
  if (from === undefined) {
    return [];
  }
  const to = presentNumber(end);
  if (to === undefined || to < from) {
    return [series + String(from)];
  }
  if (Math.floor(to - from) + 1 > MAX_TABLES_AT_ONCE) {
    return undefined;
  }
  const names: string[] = [];
  for (let n = from; n <= to; n++) {
    names.push(series + String(n));
  }
  return names;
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
