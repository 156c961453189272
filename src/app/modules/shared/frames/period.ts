/**
 * The report period as every frame reads it, from the app state's `currentDateRange` or
 * from a period chooser's report: two dates as new values when `range` holds exactly two
 * valid dates, otherwise nothing (and the reader keeps the period it had). New values,
 * because the period presets change the shared period in place later on.
 */
export function periodOf(range: unknown): [Date, Date] | undefined {
  if (!Array.isArray(range) || range.length !== 2) {
    return undefined;
  }
  const [start, end] = range as unknown[];
  return isValidDate(start) && isValidDate(end) ? [new Date(start), new Date(end)] : undefined;
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
