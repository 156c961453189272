/*
 * Calls report handlers by operation name and checks which outlet's rows they answer, where in the
 * result those rows lie and when filter lists come with them. One helper builds the request,
 * insists on success and returns the result, whose shape differs by report: some answer a bare
 * array, others an object holding one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { handlers } from './handlers';
import { StandInState } from './state';
import { requestContext } from './test-context';

/** The reply of one operation for an outlet, with the query given. */
function answer(operation: string, storeId: number, query: Record<string, string> = {}) {
  // The state is new for each call, so the reports cannot affect one another through it.
  const reply = handlers[operation](requestContext(new StandInState(), { storeId, query }));
  assert.equal(reply.IsSuccess, true, operation);
  return reply.Result as Record<string, unknown> & unknown[];
}

describe('stock and loyalty reports', () => {
  it('answers the rows of the outlet in the header, where each page reads them', () => {
    const cases: [string, (result: Record<string, unknown>) => unknown, string, string][] = [
      ['purchaseOrderReport', (r) => r['list'], 'SerialNo', 'PO-0201'],
      ['purchaseReport', (r) => r['OrderList'], 'LedgerName', 'Koramangala Dairy'],
      ['wastageReport', (r) => r['list'], 'SerialNo', 'WS-0201'],
      ['GetLowAlertStockList', (r) => r, 'Name', 'Fresh Cream'],
      ['getFoodCost', (r) => r, 'ProductName', 'Masala Dosa'],
      ['stockStatusReport', (r) => r['list'], 'ProductName', 'Fresh Cream'],
      ['GetMaterialTransferReport', (r) => r['list'], 'ProductName', 'Fresh Cream'],
      ['LoyaltyTransactionReport', (r) => r['OfferTransactions'], 'CustomerName', 'Anita Rao'],
      ['OfferReport', (r) => r, 'Name', 'Happy Hours'],
    ];
    for (const [operation, rows, field, atSecondOutlet] of cases) {
      const first = rows(answer(operation, 101)) as Record<string, unknown>[];
      const second = rows(answer(operation, 102)) as Record<string, unknown>[];
      // Several rows at 101 against exactly one at 102 show that the outlet is applied; a report
      // ignoring it would answer the same rows for both.
      assert.ok(first.length > 1, operation);
      assert.deepEqual(
        second.map((row) => row[field]),
        [atSecondOutlet],
        operation,
      );
      // An outlet without rows must get an empty array; a missing list would fail too.
      assert.deepEqual(rows(answer(operation, 201)), [], operation);
    }
  });

  it('adds the filter lists only to a request with IsInit "true"', () => {
    const LISTS = ['StoreList', 'PaymentModeList', 'PaymentFilterList'];
    // The query carries text, and the text "false" is truthy in JavaScript, so the handler cannot
    // simply test whether the flag is set.
    const lists = (operation: string, IsInit: string) =>
      LISTS.filter((list) => Array.isArray(answer(operation, 101, { IsInit })[list]));
    for (const operation of ['purchaseOrderReport', 'purchaseReport', 'wastageReport']) {
      assert.deepEqual(lists(operation, 'true'), LISTS, operation);
      assert.deepEqual(lists(operation, 'false'), [], operation);
    }
    assert.deepEqual(lists('stockStatusReport', 'true'), ['StoreList']);
    assert.deepEqual(lists('stockStatusReport', 'false'), []);
  });
});
