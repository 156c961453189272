/*
 * Pins the preset rows and the range each preset gives for a fixed `now` and day start hour. The
 * table drives one test body with expected dates built by `at`, so a new case needs only a new
 * row. The last test covers values that have no range.
 */
import { PERIOD_PRESETS, presetRange } from './report-period';

/** A local date-time; months from 1. */
function at(year: number, month: number, day: number, hour = 0, minute = 0, s = 0, ms = 0): Date {
  // The Date constructor counts months from 0, hence the subtraction: month 3 becomes index 2,
  // March.
  return new Date(year, month - 1, day, hour, minute, s, ms);
}

/**
 * Spread into `at` as hour, minute, second and millisecond, giving the last instant of a day.
 */
const END = [23, 59, 59, 999] as const;

describe('report period presets', () => {
  it('lists the presets in order, "Custom" last', () => {
    expect(PERIOD_PRESETS.map((p) => `${p.Value} ${p.Text}`)).toEqual([
      '1 Today',
      '2 Yesterday',
      '3 Last 7 Days',
      '4 Last 30 Days',
      '5 This Month',
      '6 Last Month',
      '-1 Custom',
    ]);
  });

  // With a day start of 6, 1 March 03:00 is before the business day, so 1 to 31 March moves to 2
  // March 00:00 until the end of 1 April; at 06:00 exactly nothing moves. "Last 7 Days" counts
  // today, so it goes back six days, from the 15th to the 9th. From 31 March, going back a month
  // lands on 29 February, not in March.
  it.each<[string, string, Date, number | undefined, Date, Date]>([
    // [case, preset, now, DayStartTime, start, end]
    [
      'today keeps the time of day',
      '1',
      at(2024, 3, 15, 10, 30),
      6,
      at(2024, 3, 15, 10, 30),
      at(2024, 3, 15, 10, 30),
    ],
    [
      'today before the day start is not shifted',
      '1',
      at(2024, 3, 1, 3),
      6,
      at(2024, 3, 1, 3),
      at(2024, 3, 1, 3),
    ],
    [
      'yesterday is one instant, a day back',
      '2',
      at(2024, 3, 1, 3, 15),
      6,
      at(2024, 2, 29, 3, 15),
      at(2024, 2, 29, 3, 15),
    ],
    [
      'last 7 days',
      '3',
      at(2024, 3, 15, 10, 30),
      6,
      at(2024, 3, 9, 10, 30),
      at(2024, 3, 15, 10, 30),
    ],
    [
      'last 30 days over February of a leap year',
      '4',
      at(2024, 3, 15, 10, 30),
      6,
      at(2024, 2, 15, 10, 30),
      at(2024, 3, 15, 10, 30),
    ],
    [
      'this month before the day start',
      '5',
      at(2024, 3, 1, 3),
      6,
      at(2024, 3, 2),
      at(2024, 4, 1, ...END),
    ],
    [
      'this month at the day start hour',
      '5',
      at(2024, 3, 1, 6),
      6,
      at(2024, 3, 1),
      at(2024, 3, 31, ...END),
    ],
    ['this month, day start 0', '5', at(2024, 3, 1, 3), 0, at(2024, 3, 1), at(2024, 3, 31, ...END)],
    [
      'this month, no day start yet',
      '5',
      at(2024, 3, 1, 3),
      undefined,
      at(2024, 3, 1),
      at(2024, 3, 31, ...END),
    ],
    [
      'this month shifted into the next year',
      '5',
      at(2024, 12, 31, 2),
      4,
      at(2024, 12, 2),
      at(2025, 1, 1, ...END),
    ],
    [
      'last month before the day start',
      '6',
      at(2024, 3, 15, 3),
      6,
      at(2024, 2, 2),
      at(2024, 3, 1, ...END),
    ],
    [
      'last month after the day start',
      '6',
      at(2024, 3, 15, 10),
      6,
      at(2024, 2, 1),
      at(2024, 2, 29, ...END),
    ],
    [
      'last month over the year end',
      '6',
      at(2025, 1, 1, 8),
      6,
      at(2024, 12, 1),
      at(2024, 12, 31, ...END),
    ],
    [
      'last month from the 31st',
      '6',
      at(2024, 3, 31, 23, 59),
      6,
      at(2024, 2, 1),
      at(2024, 2, 29, ...END),
    ],
  ])('%s', (_case, preset, now, dayStart, start, end) => {
    const range = presetRange(preset, now, dayStart);
    expect(range).toEqual([start, end]);
    // New values every time: the caller's clock value is never shared or altered.
    expect(range?.[0]).not.toBe(now);
    expect(range?.[1]).not.toBe(now);
    // Start and end must be separate objects even where their times are equal, as for "Today".
    expect(range?.[0]).not.toBe(range?.[1]);
  });

  // "Custom" gets its range from the calendar, so here it falls through to undefined just like an
  // unknown value.
  it.each(['-1', '7', ''])('has no range of its own for %j', (value) => {
    expect(presetRange(value, new Date(), 6)).toBeUndefined();
  });
});
