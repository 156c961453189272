/*
 * Checks how a figure is judged and printed, and how paired times become one ratio. A table of
 * cases goes through `Figures.report` with a callback that collects the printed lines, so each
 * case compares the verdict, the stored target and the exact text. Separate tests cover values
 * that cannot be reported and the ratio arithmetic.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Figures, Measured, pairedRatio } from './figures';

const time = (value: number, target?: number): Measured => ({
  name: 'login usable',
  profile: 'web',
  value,
  unit: 'ms',
  target,
});
const score = (value: number): Measured => ({
  name: 'Lighthouse',
  profile: 'lighthouse',
  value,
  unit: 'score',
  target: 90,
});

describe('benchmark figures', () => {
  // Columns: test name, whether the run is judged, the input, the expected `met`, the expected
  // line. Values exactly on the target sit beside values one off, which pins both comparisons as
  // inclusive.
  const CASES: [string, boolean, Measured, boolean | null, string][] = [
    [
      'a time at its target',
      true,
      time(400, 400),
      true,
      'web, login usable: 400 ms (target <= 400 ms: met)',
    ],
    [
      'a time above it',
      true,
      time(401, 400),
      false,
      'web, login usable: 401 ms (target <= 400 ms: MISSED)',
    ],
    [
      'a score at its target',
      true,
      score(90),
      true,
      'lighthouse, Lighthouse: 90 (target >= 90: met)',
    ],
    [
      'a score below it',
      true,
      score(89),
      false,
      'lighthouse, Lighthouse: 89 (target >= 90: MISSED)',
    ],
    ['a figure without a target', true, time(5), null, 'web, login usable: 5 ms'],
    ['a short run judges no target', false, time(9_999, 400), null, 'web, login usable: 9999 ms'],
  ];
  for (const [name, judged, measured, met, line] of CASES) {
    it(name, () => {
      const printed: string[] = [];
      const figure = new Figures(judged, (l) => printed.push(l)).report(measured);
      assert.equal(figure.met, met);
      // A null verdict goes with a null target, even when the input carried one, as in the short
      // run.
      assert.equal(figure.target, met === null ? null : measured.target);
      assert.deepEqual(printed, [line]);
    });
  }

  it('refuses a value that was not measured', () => {
    const figures = new Figures(false, () => undefined);
    for (const value of [NaN, Infinity]) {
      assert.throws(() => figures.report(time(value)), /not measured/);
    }
    // The check throws before the figure is stored, so a refused value leaves no entry behind.
    assert.equal(figures.all.length, 0);
  });
});

describe('ratio of paired times', () => {
  it('takes the median of the pairs, not the ratio of the medians', () => {
    // Medians 2000 against 1000 would say 2; pair by pair the app is 1.5 times as slow.
    const pairs: [number, number][] = [
      [1500, 1000],
      [2000, 500],
      [3000, 2000],
    ];
    assert.deepEqual(pairedRatio(pairs), { median: 1.5, lowest: 1.5, highest: 4 });
  });
});
