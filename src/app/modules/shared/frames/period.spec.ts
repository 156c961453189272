/*
 * Runs periodOf over values of many shapes, of which only an array of exactly two valid dates
 * gives a period. A second test pins that the dates returned are copies.
 */
import { periodOf } from './period';

describe('periodOf', () => {
  const start = new Date(2024, 2, 1);
  const end = new Date(2024, 2, 7, 23, 59);

  it.each<[string, unknown, boolean]>([
    ['two dates', [start, end], true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['no dates yet', [], false],
    ['one date', [start], false],
    ['three dates', [start, end, end], false],
    ['an invalid date', [start, new Date(NaN)], false],
    ['texts of dates', [start.toISOString(), end.toISOString()], false],
    ['not a list', { 0: start, 1: end, length: 2 }, false],
  ])('%s: a period %s', (_case, range, given) => {
    const period = periodOf(range);
    expect(period).toEqual(given ? [start, end] : undefined);
  });

  it('gives new dates, so that a later change in place of the shared period does not reach it', () => {
    const range = [new Date(start), new Date(end)];
    const period = periodOf(range)!;
    // Date setters change the object itself, so a period that held range[0] would now start on 1
    // March 2000.
    range[0].setFullYear(2000);
    expect(period[0]).toEqual(start);
    expect(period[0]).not.toBe(range[0]);
  });
});
