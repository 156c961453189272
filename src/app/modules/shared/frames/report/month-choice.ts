import { isRecord, listOf } from '../../../../models/reply-reader';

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
 * comes with each answer. The picker shows the month on screen; a pick asks for its month
 * once; only a good answer puts a month on screen, so after a refused or failed load the
 * picker shows the month whose rows still show, and the next load asks for that one again.
 */
export class MonthChoice {
  /** The month whose rows show; unset until the first good answer. */
  shown?: MonthValue;
  /** A month picked and not asked for yet. */
  private picked?: MonthValue;
  /** The month that the newest load asked for; unset: the backend's default month. */
  private asked?: MonthValue;

  /**
   * A pick in the month list, or no value when the list was closed without one. Answers
   * whether a load should follow: a list closed without a pick changes and sends nothing.
   */
  choose(value: unknown): boolean {
    if (typeof value !== 'string' && typeof value !== 'number') {
      return false;
    }
    this.picked = value;
    return true;
  }

  /** The month and the year that a load sends now: the month picked, else the month on screen. */
  query(): [month?: string, year?: string] {
    this.asked = this.picked ?? this.shown;
    this.picked = undefined;
    return splitMonth(this.asked);
  }

  /**
   * A good answer to the newest load, with its month list: the month asked for is now on
   * screen; when none was asked, the first listed month, as listed.
   */
  answered(months: unknown): MonthValue | undefined {
    if (this.asked !== undefined) {
      this.shown = this.asked;
    } else {
      const first: unknown = listOf<unknown>(months)[0];
      const value = isRecord(first) ? first['Value'] : undefined;
      this.shown = typeof value === 'string' || typeof value === 'number' ? value : undefined;
    }
    return this.shown;
  }
}
