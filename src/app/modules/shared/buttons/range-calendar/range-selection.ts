import {
  addDays,
  endOfDay,
  endOfMonth,
  isAfter,
  isBefore,
  isSameDay,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

/** The earliest day that the report calendar offers. */
export const EARLIEST_DAY = new Date(2016, 0, 1);

/** The days picked so far: none, the first day only, or both ends. */
export interface DayRange {
  from?: Date;
  to?: Date;
}

/** What the calendar closes with: the start of the first day and the end of the last day. */
export interface CalendarRange {
  from: Date;
  to: Date;
}

/**
 * The weeks of a month, Sunday first; places before the 1st and after the
 * last day of the month are null.
 */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = startOfMonth(month);
  const last = endOfMonth(month);
  const weeks: (Date | null)[][] = [];
  for (let day = startOfWeek(first); !isAfter(day, last);) {
    const week: (Date | null)[] = [];
    for (let i = 0; i < 7; i++, day = addDays(day, 1)) {
      week.push(day < first || day > last ? null : day);
    }
    weeks.push(week);
  }
  return weeks;
}

/**
 * The range after a tap on `day`: a tap starts a new range when none is begun
 * or both ends are set, and ends the begun range otherwise; a day before the
 * begun first day becomes the new first day.
 */
export function pickDay(range: DayRange, day: Date): DayRange {
  if (!range.from || range.to || isBefore(day, range.from)) {
    return { from: day };
  }
  return { from: range.from, to: day };
}

/** The range as the calendar hands it back; a single picked day is a range of that one day. */
export function wholeDays(range: DayRange): CalendarRange | undefined {
  if (!range.from) {
    return undefined;
  }
  return { from: startOfDay(range.from), to: endOfDay(range.to ?? range.from) };
}

/** Where a day stands in the range, for its look. */
export function dayPlace(range: DayRange, day: Date): 'from' | 'to' | 'between' | undefined {
  const { from, to } = range;
  if (from && isSameDay(day, from)) {
    return 'from';
  }
  if (to && isSameDay(day, to)) {
    return 'to';
  }
  if (from && to && isAfter(day, from) && isBefore(day, to)) {
    return 'between';
  }
  return undefined;
}
