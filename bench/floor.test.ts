/*
 * Checks which requests count as sequential and what latency floor follows from them. The table
 * feeds hand-made logs to `sequentialChain` and compares operation names in order; the last test
 * cuts a log to a window with `roadFloor` first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TimedRequest, roadFloor, sequentialChain } from './floor';

/**
 * With the 5 ms tolerance, a request follows another when it arrives at least 557.5 ms after that
 * one's answer: 569 - 10 = 559 chains, 300 - 2 = 298 does not.
 */
const LATENCY = 562.5;
const at = (operation: string, receivedAt: number, answeredAt?: number): TimedRequest => ({
  operation,
  receivedAt,
  answeredAt,
});
const names = (chain: TimedRequest[]) => chain.map((r) => r.operation);

/**
 * Where chains tie in length, the earliest arrival wins, hence `a` rather than `b` or `c`. In the
 * branch case `c` cannot follow `x` (1160 - 700 = 460) but can follow `b` (1160 - 590 = 570).
 */
const CASES: [string, TimedRequest[], string[]][] = [
  [
    'one after another',
    [at('login', 0, 2), at('init', 600, 603), at('figures', 1200, 1201)],
    ['login', 'init', 'figures'],
  ],
  // Sent side by side after the sign-in: they arrive together and count once.
  [
    'side by side',
    [at('login', 0, 2), at('a', 600, 601), at('b', 602, 610), at('c', 605, 606)],
    ['login', 'a'],
  ],
  // Sent while the first was on its way (app work in between), not after its answer.
  ['sent before the answer came back', [at('login', 0, 2), at('late', 300, 301)], ['login']],
  ['a gap a little short of the latency', [at('a', 0, 10), at('b', 569, 570)], ['a', 'b']],
  [
    'the longest of two branches',
    [at('a', 0, 1), at('x', 570, 700), at('b', 580, 590), at('c', 1160, 1161)],
    ['a', 'b', 'c'],
  ],
  ['unanswered requests left out', [at('a', 0, 1), at('open', 600)], ['a']],
  ['no requests', [], []],
];

describe('sequential chain of a road', () => {
  for (const [name, requests, expected] of CASES) {
    it(name, () => assert.deepEqual(names(sequentialChain(requests, LATENCY)), expected));
  }
});

describe('floor of a road', () => {
  it('counts the requests between the tap and the screen, not those before or after', () => {
    const log = [
      at('start-up', 0, 1),
      at('login', 1000, 1002),
      at('init', 1600, 1601),
      at('figures', 2200, 2201),
      at('next poll', 3000, 3001),
    ];
    // The window from 900 to 2900 drops the arrivals at 0 and 3000, leaving three requests: 3 *
    // 562.5 = 1687.5 ms.
    const { chain, floorMs } = roadFloor(log, 900, 2900, LATENCY);
    assert.deepEqual(names(chain), ['login', 'init', 'figures']);
    assert.equal(floorMs, 3 * LATENCY);
  });
});
