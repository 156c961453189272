/*
 * Runs the report handlers behind a real local HTTP server and compares their replies with the
 * sample rows. Before a test the state is reset and the demo owner signs in, so the key in use was
 * issued after that reset. Requests then go through one helper that sends this key, and the
 * StoreId header picks the outlet. The last test leaves HTTP out and calls the handlers directly
 * with a context built by hand.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { refused } from './envelope';
import { handlers } from './handlers';
import { businessReportHandlers } from './handlers/business-reports';
import { resolveByContract } from './resolve';
import { StandIn } from './server';
import { StandInState } from './state';
import { requestContext } from './test-context';

describe('stand-in business reports', () => {
  const standIn = new StandIn({ resolve: resolveByContract, handlers });
  let base = '';
  let key = '';

  before(async () => {
    // Port 0 lets the system pick a free port, and listen resolves to the value put into the
    // address. The closing slash is needed because the paths below are appended without a leading
    // one.
    base = `http://127.0.0.1:${await standIn.listen(0)}/`;
  });
  after(() => standIn.close());
  beforeEach(async () => {
    standIn.reset();
    const login = await fetch(base + 'Api/LoginApi/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      body: JSON.stringify({ Username: 'demo', Password: 'demo1234' }),
    });
    // The tests share this variable, so get must not be called before the sign-in has finished.
    key = ((await login.json()) as { Result: { AuthKey: string } }).Result.AuthKey;
  });

  /** The reply to a GET of the demo owner under the outlet's header. */
  async function get(path: string, storeId: string) {
    const reply = await fetch(base + path, {
      headers: { Authorization: 'Bearer ' + key, StoreId: storeId, Source: 'VASK2' },
    });
    // Only the HTTP status is checked here; IsSuccess is left to the caller, since a refusal can
    // also arrive with status 200.
    assert.equal(reply.status, 200, path);
    return (await reply.json()) as { IsSuccess: boolean; Result: Record<string, unknown> };
  }

  // The text is percent-encoded because it goes into the address as it stands. The end date is a
  // bare x, yet the cases below still expect their rows.
  const DATES = 'StartDate=Sat%2C%2014%20Mar%202026%2009%3A00%3A00%20GMT&EndDate=x';
  // A row without the field yields undefined in its place, so the result keeps the length and
  // order of the list.
  const names = (list: unknown, field: string) =>
    (list as Record<string, unknown>[]).map((row) => row[field]);

  it('answers each report with the rows of the outlet in the StoreId header', async () => {
    // Each case holds the path, the outlet, a reader and the expected value. The reader is needed
    // because some replies are a bare list while others wrap it in an object under names such as
    // ledgerList, OrderList or list.
    const cases: [string, string, (result: unknown) => unknown, unknown][] = [
      [
        `Api/OrderReport/WaiterOrderReport?${DATES}&ReportType=SaleOrder`,
        '101',
        (result) => names(result, 'EmployeeName'),
        ['Ravi Captain', 'Anil Kumar'],
      ],
      [
        `Api/OrderReport/WaiterOrderReport?${DATES}&ReportType=SaleOrder`,
        '102',
        (result) => names(result, 'EmployeeName'),
        ['Kavya Rao'],
      ],
      [
        `Api/OrderReport/Sale?${DATES}&IsFloorWise=true`,
        '102',
        (result) => (result as Record<string, unknown>)['floorwisesale'],
        null,
      ],
      [
        `Api/OrderReport/PlatformWiseSaleReport?${DATES}&ReportType=SaleOrder`,
        '101',
        (result) => names(result, 'PlatformName'),
        ['Zomato', 'Swiggy'],
      ],
      [
        `Api/OrderReport/DailyReport?${DATES}`,
        '102',
        (result) => Object.keys(result as object),
        ['pettycashbook', 'cashcreditpurchase', 'cashbookdailyaccount', 'wastageReport'],
      ],
      [
        `Api/OrderReport/CustomerReport?${DATES}&Id=0`,
        '101',
        (result) => names((result as Record<string, unknown>)['ledgerList'], 'PaymentNoteType'),
        ['DR', 'CR', 'JV'],
      ],
      [`Api/OrderReport/PaymentNoteReport?${DATES}&Type=Paid`, '102', (result) => result, []],
      [
        `Api/OrderReport/PaymentReport/Received?${DATES}&Type=Received`,
        '101',
        (result) => names((result as Record<string, unknown>)['OrderList'], 'LedgerName'),
        ['Sale Account', null, 'Meera Iyer'],
      ],
      [
        `Api/OrderReport/Expense?${DATES}&IsSummarize=false`,
        '101',
        (result) => names((result as Record<string, unknown>)['OrderList'], 'GrandTotal'),
        [1234.567, 0],
      ],
      [
        `Api/OrderReport/PaymentSettlementReport?${DATES}`,
        '101',
        (result) => names((result as Record<string, unknown>)['list'], 'ExternalId'),
        ['UTR-5521', undefined, ''],
      ],
    ];
    for (const [path, storeId, read, expected] of cases) {
      const reply = await get(path, storeId);
      assert.equal(reply.IsSuccess, true, path);
      // The strict comparison keeps null, undefined and an empty text apart. The settlements rely
      // on it: the second row has no ExternalId and reads as undefined, while the third has an
      // empty one.
      assert.deepEqual(read(reply.Result), expected, `${path} at ${storeId}`);
    }
  });

  it('sends the filter lists only for IsInit "true"', async () => {
    const first = await get(
      `Api/OrderReport/PaymentReport?${DATES}&IsInit=true&StoreIds=undefined`,
      '101',
    );
    assert.deepEqual(names(first.Result['StoreList'], 'Value'), [101, 102]);
    assert.ok(Array.isArray(first.Result['PaymentModeList']));
    const later = await get(
      `Api/OrderReport/ReceiptReport?${DATES}&IsInit=false&StoreIds=101,102`,
      '101',
    );
    // JSON cannot carry undefined, so this means that the key was left out of the reply.
    assert.equal(later.Result['StoreList'], undefined);
    // The order is that of the sample rows, 42 before 8102 and 8101, so sorting them would fail
    // here.
    assert.deepEqual(names(later.Result['OrderList'], 'OrderID'), [42, 8102, 8101]);

    const messages = await get(
      `Api/OrderReport/MessageReport?${DATES}&MessageFilter=undefined&StoreIds=undefined&IsInit=true`,
      '101',
    );
    assert.deepEqual(names(messages.Result['messageFilterList'], 'Text'), [
      'All',
      'Bill',
      'Feedback',
    ]);
    assert.deepEqual(names(messages.Result['StoreList'], 'Value'), [101, 102]);
    assert.equal((messages.Result['messageList'] as unknown[]).length, 2);
  });

  it('answers an outlet without sample data with a refusal', () => {
    // The report tables have entries for outlets 101 and 102 only, so 201 finds nothing in them.
    const ctx = requestContext(new StandInState(), {
      session: { userId: 7, companyId: 2 },
      storeId: 201,
    });
    // Looping over the handler map puts a newly added report under this rule too. The refusal text
    // contains the handler's key in the map, so renaming a key changes the expected message.
    for (const [name, handler] of Object.entries(businessReportHandlers)) {
      assert.deepEqual(handler(ctx), refused('No sample data for ' + name), name);
    }
  });
});
