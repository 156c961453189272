/*
 * Runs withStrayEntries over a table of replies and compares each result, by strict deep equality,
 * with the reply expected to be sent. Each table row becomes a test of its own, named by its first
 * element.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withStrayEntries } from './faults';

describe('stray entries', () => {
  const text = 'stray entry';
  // The text goes in after the first half, rounded up: of three tables ceil(3 / 2) = 2 come before
  // it, and of one table that one does. An empty list gets both entries.
  const cases: [string, unknown, unknown][] = [
    // [case, reply, reply as sent]
    [
      'a list of records in the Result, and a list inside one of them',
      { Result: [{ Id: 1, Tables: [{ Name: 'T1' }] }, { Id: 2 }] },
      { Result: [null, { Id: 1, Tables: [null, { Name: 'T1' }, text] }, text, { Id: 2 }] },
    ],
    [
      'a list inside a record, and an empty list',
      {
        Result: {
          Floor: { TableList: [{ Name: 'T1' }, { Name: 'T2' }, { Name: 'T3' }] },
          Taxes: [],
        },
      },
      {
        Result: {
          Floor: { TableList: [null, { Name: 'T1' }, { Name: 'T2' }, text, { Name: 'T3' }] },
          Taxes: [null, text],
        },
      },
    ],
    [
      'lists of texts or numbers, and fields that are no lists',
      { Result: { Codes: ['a', 'b'], Figures: [1, 2], Name: 'x', Count: 0, Note: null } },
      { Result: { Codes: ['a', 'b'], Figures: [1, 2], Name: 'x', Count: 0, Note: null } },
    ],
    ['a reply that is no record', 'text', 'text'],
  ];
  for (const [name, reply, sent] of cases) {
    it(name, () => assert.deepEqual(withStrayEntries(reply), sent));
  }
});
