import { isRecord, listOf } from '../../../../models/reply-reader';
import { ShownChoice } from './shown-choice';

/** A month as its list item's `Value`: the month and the year, separated by a blank ("3 2024"). */
export type MonthValue = string | number;

/**
 * The month and the year of a month value: its first two blank-separated parts. A value
 * without a blank is the month alone; no value gives neither, and the backend then
 * answers the month of its choice.
 */
export function splitMonth(value: MonthValue | undefined): [month?: string, year?: string] {
  if (value === undefined) {
    return [];
  }
  const [month, year] = String(value).trim().split(/\s+/);
  return [month, year];
}

/**
 * The month of a report that shows one month at a time, picked from the month list that
 * comes with each answer, by the rule of `ShownChoice`. The first load asks for no month,
 * and the first good answer shows the first listed one.
 */
export class MonthChoice {
  private readonly choice = new ShownChoice();

  /** The month whose rows show; unset until the first good answer. */
  get shown(): MonthValue | undefined {
    return this.choice.shown;
  }

  /** A pick in the month list; false (no load) for a list closed without one. */
  choose(value: unknown): boolean {
    return this.choice.choose(value);
  }

  /** The month and the year that a load sends now: the month picked, else the month on screen. */
  query(): [month?: string, year?: string] {
    return splitMonth(this.choice.ask());
  }

  /**
   * A good answer to the newest load, with its month list: the month asked for is now on
   * screen; when none was asked, the first listed month, as listed.
   */
  answered(months: unknown): MonthValue | undefined {
    const first: unknown = listOf<unknown>(months)[0];
    const value = isRecord(first) ? first['Value'] : undefined;
    return this.choice.answered(
      typeof value === 'string' || typeof value === 'number' ? value : undefined,
    );
  }
}
