/*
 * Checks the bill list's pure helpers on small hand-made bills: filtering by payment mode and sale
 * type, marking the sale type named by the address, and matching a bill against search text. Bills
 * are told apart by serial number, and the tests also check that the helpers leave their input
 * lists unchanged.
 */
import { applyFilter, markSaleType, matchesBill } from './bill-list';

const bill = (SerialNo: string, fields: Record<string, unknown> = {}) => ({ SerialNo, ...fields });
/**
 * Without the second argument the mark stays undefined, which the filter treats as not chosen.
 */
const mode = (Text: string, IsSelected?: boolean) => ({ Text, Value: Text, IsSelected });

describe('the bill list filter', () => {
  const cash = bill('1', { PaymentModes: ['Cash'], SaleType: 'DineIn' });
  const card = bill('2', { PaymentModes: ['Card', 'Cash'], SaleType: 'TakeAway' });
  // This bill has no payment modes field and the next an empty list; any chosen mode must drop
  // both.
  const none = bill('3', { SaleType: 'DineIn' });
  const empty = bill('4', { PaymentModes: [], SaleType: 'Token' });
  const upi = bill('5', { PaymentModes: ['UPI'], SaleType: 'DineIn' });
  const bills = [cash, card, none, empty, upi];

  // Choices within one list widen the result, while the two lists narrow each other: Cash keeps 1
  // and 2, DineIn keeps 1, 3 and 5, so together only 1 remains. A selected "All" lifts the sale
  // type filter.
  it.each<[string, unknown, unknown, string[]]>([
    ['nothing chosen', [mode('Cash', false)], [mode('DineIn')], ['1', '2', '3', '4', '5']],
    ['no choice lists', undefined, undefined, ['1', '2', '3', '4', '5']],
    ['a mode: missing and empty modes go', [mode('Cash', true)], [], ['1', '2']],
    [
      'two modes: a bill with both shows once',
      [mode('Cash', true), mode('Card', true)],
      [],
      ['1', '2'],
    ],
    ['a mode with a different case', [mode('cash', true)], [], []],
    ['a sale type', [], [mode('DineIn', true)], ['1', '3', '5']],
    [
      'a sale type and "All"',
      [],
      [mode('DineIn', true), mode('All', true)],
      ['1', '2', '3', '4', '5'],
    ],
    ['both passes', [mode('Cash', true)], [mode('DineIn', true)], ['1']],
  ])('%s', (_case, paymentModes, saleTypes, shown) => {
    const full = [...bills];
    const result = applyFilter(full, paymentModes, saleTypes);
    expect(result.map((b) => b['SerialNo'])).toEqual(shown);
    expect(full).toEqual(bills);
    // Even with nothing chosen the result must be a new array, so changing it cannot alter the
    // full list.
    expect(result).not.toBe(full);
  });

  it('marks the sale types named by the address; the other marks stay as sent', () => {
    const list = [mode('All', false), mode('DineIn', false), mode('Token', true)];
    expect(markSaleType(list, 'DineIn').map((item) => item.IsSelected)).toEqual([
      false,
      true,
      true,
    ]);
    // Without a sale type in the address the marks stay as they were, and a missing list gives an
    // empty one.
    expect(markSaleType(list, undefined)).toEqual(list);
    expect(markSaleType(undefined, 'DineIn')).toEqual([]);
    // The marking above must work on copies: the original entry is still unmarked.
    expect(list[1].IsSelected).toBe(false);
  });
});

describe('the bill search', () => {
  const ab = bill('AB12-5', { Mobile: 9845012345, LedgerName: 'Rohan' });
  // The text may match anywhere inside a field, not just at its start, and a row may lack any of
  // the three fields. A mobile number of 0 means none, so searching for "0" must not find it.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['bill number, any case', ab, 'ab12', true],
    ['customer name, any case', bill('IND-1', { LedgerName: 'Gab12' }), 'ab12', true],
    ['mobile number as a number', ab, '98', true],
    ['mobile number as text', bill('IND-2', { Mobile: '9876598765' }), '765', true],
    ['a mobile number of 0 is none', bill('IND-3', { Mobile: 0 }), '0', false],
    ['a mobile number of "0" is none', bill('IND-4', { Mobile: '0' }), '0', false],
    ['the text is not trimmed', ab, ' ab12', false],
    ['a blank finds a name with a blank', bill('IND-5', { LedgerName: 'Asha Rao' }), ' ', true],
    ['no name, no mobile: the bill number alone', bill('IND-6'), 'ind-6', true],
    ['no bill number', { LedgerName: 'Meera' }, 'mee', true],
  ])('%s', (_case, row, text, matches) => {
    expect(matchesBill(row, text)).toBe(matches);
  });
});
