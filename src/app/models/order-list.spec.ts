/*
 * Checks how documents are dug out of a list reply at either depth. A reply that did not succeed
 * gives undefined, while a successful one without documents gives an empty list.
 */
import { ApiReply } from './api-reply';
import { orderListPayload, orderListRows } from './order-list';

const reply = (Result: unknown, IsSuccess = true): ApiReply => ({
  IsSuccess,
  Result,
  ErrorMessage: null,
});

describe('document list replies', () => {
  // The null between the two documents shows that an entry that is no record is dropped, which is
  // why ids 1 and 2 are expected.
  const orders = [{ OrderId: 1 }, null, { OrderId: 2 }];
  it.each<[string, ApiReply | null, number[] | undefined]>([
    [
      'a stock document list, one level deeper',
      reply({ IsSuccess: true, Result: { Orders: orders, TotalPages: 1 } }),
      [1, 2],
    ],
    ['a payment note list, in Result itself', reply({ Orders: orders, OpenInvoice: 3 }), [1, 2]],
    [
      'an inner Result without Orders',
      reply({ Result: { TotalPages: 0 }, Orders: orders }),
      [1, 2],
    ],
    ['no payload', reply(null), []],
    ['an inner envelope without a payload', reply({ IsSuccess: true, Result: null }), []],
    ['a payload that is no record', reply('busy'), []],
    ['a refusal', reply({ Orders: orders }, false), undefined],
    ['an empty body', null, undefined],
  ])('%s', (_case, answer, ids) => {
    // The `?.` lets the undefined of a failed load through, so it stays distinct from an empty
    // list.
    expect(orderListRows(answer)?.map((row) => row.OrderId)).toEqual(ids);
  });

  it('hands the accounting lists the payload with its own fields', () => {
    expect(orderListPayload(reply({ Orders: [], CurrentBalance: 40 }))).toEqual({
      Orders: [],
      CurrentBalance: 40,
    });
  });
});
