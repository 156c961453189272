import { addDays, endOfMonth, startOfMonth, subDays, subMonths } from 'date-fns';

/** The value of the custom range, picked in the calendar. */
export const CUSTOM_PERIOD = '-1';

/** A row of the period chooser: the preset's value and the text shown. */
export interface PeriodPreset {
  Value: string;
  Text: string;
}

/** The rows of the period chooser, in the order shown. */
export const PERIOD_PRESETS: readonly PeriodPreset[] = [
  { Value: '1', Text: 'Today' },
  { Value: '2', Text: 'Yesterday' },
  { Value: '3', Text: 'Last 7 Days' },
  { Value: '4', Text: 'Last 30 Days' },
  { Value: '5', Text: 'This Month' },
  { Value: '6', Text: 'Last Month' },
  { Value: CUSTOM_PERIOD, Text: 'Custom' },
];

/**
 * Moves a month range one day later while the business day of `now` has not
 * started yet (its hour is before `dayStartTime`), so that a month follows the
 * business days rather than the calendar days. An hour of 0, or none, never shifts.
 */
export function businessDayShift(
  range: [Date, Date],
  now: Date,
  dayStartTime: number | null | undefined,
): [Date, Date] {
  if (!dayStartTime || now.getHours() >= dayStartTime) {
    return range;
  }
  return [addDays(range[0], 1), addDays(range[1], 1)];
}

/**
 * The range [start, end] of a preset ("1" to "6") at the moment `now`. The day
 * presets keep the time of day of `now`; the month presets run from the first
 * day 00:00:00.000 to the last day 23:59:59.999, under the business-day shift.
 * Any other value, the custom range included, has no range of its own.
 * Every call gives new date values.
 */
export function presetRange(
  value: string,
  now: Date,
  dayStartTime?: number | null,
): [Date, Date] | undefined {
  switch (value) {
    case '1':
      return [new Date(now), new Date(now)];
    case '2':
      return [subDays(now, 1), subDays(now, 1)];
    case '3':
      return [subDays(now, 6), new Date(now)];
    case '4':
      return [subDays(now, 29), new Date(now)];
    case '5':
      return businessDayShift([startOfMonth(now), endOfMonth(now)], now, dayStartTime);
    case '6': {
      const lastMonth = subMonths(now, 1);
      return businessDayShift([startOfMonth(lastMonth), endOfMonth(lastMonth)], now, dayStartTime);
    }
    default:
      return undefined;
  }
}
