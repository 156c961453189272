/*
 * Checks how stockLines orders a reply's lines and tells an empty stock from a failed load.
 */
import { ApiReply } from '../../../models/api-reply';
import { stockLines } from './stock-status-list.page';

describe('current stock', () => {
  const reply = (Result: unknown, IsSuccess = true): ApiReply => ({
    IsSuccess,
    Result,
    ErrorMessage: null,
  });

  // An empty array means a success with nothing to show; undefined means a failure, even when the
  // refused reply carries lines.
  it.each<[string, ApiReply | null, (number | null)[] | undefined]>([
    [
      'lines in ascending distance, one without a distance last',
      reply({
        StockTransactions: [{ Distance: 3 }, { Distance: null }, { Distance: 1 }, { Distance: 2 }],
      }),
      [1, 2, 3, null],
    ],
    ['no lines', reply({ StockTransactions: [] }), []],
    ['no list', reply({}), []],
    ['a success without Result', reply(null), []],
    ['a refusal', reply({ StockTransactions: [{ Distance: 1 }] }, false), undefined],
  ])('%s', (_case, answer, distances) => {
    // A missing Distance reads as null, while `?.` lets a failed load stay undefined.
    expect(stockLines(answer)?.map((line) => line.Distance ?? null)).toEqual(distances);
  });
});
