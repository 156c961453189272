/*
 * Checks the two forms of the name switch on hand-made replies: one text for every name, and every
 * name stretched to a length. The table drives `withNames` through whole replies, and the last
 * test drives `stretched` alone with its edge cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NameSwitch, stretched, withNames } from './names';

describe('name switch', () => {
  const value = '<img src=x onerror=alert(1)>';
  const cases: [string, unknown, NameSwitch, unknown][] = [
    // [case, reply, switch, reply as sent]
    [
      'a field ending in Name, at any depth',
      { Result: [{ CustomerName: 'Asha', Lines: [{ ProductName: 'Tea' }] }] },
      { value },
      { Result: [{ CustomerName: value, Lines: [{ ProductName: value }] }] },
    ],
    [
      'a field named as a name',
      { Result: { UnitValue: 'Kilogram', Conversion: 1 } },
      { value, fields: ['UnitValue'] },
      { Result: { UnitValue: value, Conversion: 1 } },
    ],
    [
      'a name that is no text, and other fields',
      { Result: { StoreName: null, OrderName: 7, Status: 'Confirmed', Name: '' } },
      { value },
      { Result: { StoreName: null, OrderName: 7, Status: 'Confirmed', Name: value } },
    ],
    ['a reply that is no record', 'text', { value }, 'text'],
    [
      'every name stretched, each from its own letters',
      { Result: [{ CustomerName: 'Asha Rao', UnitValue: 'Kg', Status: 'Open', Note: 'a b' }] },
      { length: 10, fields: ['UnitValue'] },
      {
        Result: [
          { CustomerName: 'AshaRaoAsh', UnitValue: 'KgKgKgKgKg', Status: 'Open', Note: 'a b' },
        ],
      },
    ],
  ];
  // Makes one test per row, so a failing case shows under its own name.
  for (const [name, reply, names, sent] of cases) {
    it(name, () => assert.deepEqual(withNames(reply, names), sent));
  }

  // "Tea" at length 7 is repeated ceil(7 / 3) = 3 times to "TeaTeaTea" and cut to "TeaTeaT". A
  // name that is empty or all blanks has no letters to repeat, so "W" stands in; without it the
  // division by a length of 0 would break the repeat.
  it('stretches a name to the length, without blanks, whatever it held', () => {
    const lengths: [string, number, string][] = [
      // [name, length, stretched]
      ['Tea', 7, 'TeaTeaT'],
      ['Masala Chai Large', 12, 'MasalaChaiLa'],
      ['', 4, 'WWWW'],
      [' \t ', 3, 'WWW'],
      ['A much longer name than the length', 5, 'Amuch'],
    ];
    for (const [name, length, expected] of lengths) {
      assert.equal(stretched(name, length), expected, name);
    }
  });
});
