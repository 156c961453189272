/*
 * Checks the pure helpers behind the food-ready cards: the search, the ids sent when an order is
 * marked, and the customer text.
 */
import { ReadyOrder } from '../../../models/ready-order';
import { customerText, readyItemIds, searchReadyOrders } from './ready-orders';

/**
 * Tokens and phone numbers occur both as text and as numbers, because the search must treat them
 * alike. Order 3 has no searchable field, so only an empty text finds it.
 */
const orders: ReadyOrder[] = [
  {
    OrderID: 1,
    TokenNumber: 'a17',
    OrderSerialNo: 'DA-3301',
    Customer: { LedgerName: 'Rohan', MobileNo: '9876543210' },
  },
  { OrderID: 2, TokenNumber: 205, OrderSerialNo: 'cl-1207', Customer: { MobileNo: 9845012345 } },
  { OrderID: 3 },
];

// Matches may lie anywhere in a field: "654" is inside 9876543210 and "450123" inside 9845012345.
describe('searchReadyOrders', () => {
  it.each([
    { text: '', found: [1, 2, 3] },
    { text: 'A1', found: [1] },
    { text: 'a1', found: [1] },
    { text: '20', found: [2] },
    { text: 'CL-12', found: [2] },
    { text: 'da-33', found: [1] },
    { text: '654', found: [1] },
    { text: '450123', found: [2] },
    { text: '98', found: [1, 2] },
    { text: 'zz', found: [] },
  ])('"$text" finds $found', ({ text, found }) => {
    expect(searchReadyOrders(orders, text).map((o) => o.OrderID)).toEqual(found);
  });

  // The copy keeps a caller's changes to the result out of the full list.
  it('finds nothing before the first list, and copies the list for an empty text', () => {
    expect(searchReadyOrders(undefined, '')).toEqual([]);
    expect(searchReadyOrders(undefined, 'a')).toEqual([]);
    const all = searchReadyOrders(orders, '');
    expect(all).not.toBe(orders);
    expect(all).toEqual(orders);
  });
});

describe('ready item ids and the customer text', () => {
  // Ids keep line order and aren't sorted, so 30 stays before 10.
  it('takes the line ids in line order, skipping lines without one', () => {
    const order: ReadyOrder = {
      OrderID: 1,
      OrderItemWrapperList: [{ OrderItemID: 30 }, {}, { OrderItemID: 10 }],
    };
    expect(readyItemIds(order)).toEqual([30, 10]);
    expect(readyItemIds({ OrderID: 2 })).toEqual([]);
  });

  it('shows "-" for the walk-in ledger, else name and number', () => {
    expect(customerText({ OrderID: 1, Customer: { LedgerName: 'Sale Account' } })).toBe('-');
    expect(customerText({ OrderID: 1, Customer: { LedgerName: 'Rohan', MobileNo: '98' } })).toBe(
      'Rohan / 98',
    );
  });
});
