import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withNames } from './names';

describe('name switch', () => {
  const value = '<img src=x onerror=alert(1)>';
  const cases: [string, unknown, string[] | undefined, unknown][] = [
    // [case, reply, fields that hold a name without saying so, reply as sent]
    [
      'a field ending in Name, at any depth',
      { Result: [{ CustomerName: 'Asha', Lines: [{ ProductName: 'Tea' }] }] },
      undefined,
      { Result: [{ CustomerName: value, Lines: [{ ProductName: value }] }] },
    ],
    [
      'a field named as a name',
      { Result: { UnitValue: 'Kilogram', Conversion: 1 } },
      ['UnitValue'],
      { Result: { UnitValue: value, Conversion: 1 } },
    ],
    [
      'a name that is no text, and other fields',
      { Result: { StoreName: null, OrderName: 7, Status: 'Confirmed', Name: '' } },
      undefined,
      { Result: { StoreName: null, OrderName: 7, Status: 'Confirmed', Name: value } },
    ],
    ['a reply that is no record', 'text', undefined, 'text'],
  ];
  for (const [name, reply, fields, sent] of cases) {
    it(name, () => assert.deepEqual(withNames(reply, { value, fields }), sent));
  }
});
