/*
 * Calls the sale report handlers directly with a hand-built request context, so the server's
 * sign-in, outlet and fault steps play no part. Each case gets a new state, and `ctx` supplies a
 * default user, company, outlet and set of flags that a case overrides. One case asks the contract
 * check instead, because handlers do not look at which keys make a valid request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { checkRequest } from './contract';
import { RequestContext } from './handler';
import { saleReportHandlers as ops } from './handlers/sale-reports';
import { StandInState } from './state';

/** The flags of the sale report, all "false" unless given. */
function saleQuery(fields: Record<string, string> = {}): Record<string, string> {
  const flags = [
    'IsCancel',
    'IsComplementary',
    'IsPending',
    'IsSettle',
    'IsInit',
    'IsEdit',
    'IsReprint',
    'IsCustomerGst',
    'IsDiscount',
    'IsDeliveryApp',
    'IsPriceChange',
  ];
  // The given fields are spread last and so win: `{ IsCancel: 'true' }` turns that one flag on and
  // leaves the other ten "false".
  return { ...Object.fromEntries(flags.map((flag) => [flag, 'false'])), ...fields };
}

describe('sale reports', () => {
  let state: StandInState;

  beforeEach(() => {
    state = new StandInState();
  });

  // Overrides replace whole values. A `query` given here drops all the default flags, which is why
  // the sale cases wrap theirs in `saleQuery`. `state` is read at the call, after `beforeEach` has
  // set it.
  function ctx(fields: Partial<RequestContext> = {}): RequestContext {
    return {
      state,
      session: { userId: 7, companyId: 1 },
      storeId: 101,
      query: saleQuery(),
      body: undefined,
      ...fields,
    };
  }

  const result = (reply: { Result: unknown }) => reply.Result as Record<string, unknown>;
  const serials = (reply: { Result: unknown }) =>
    (result(reply)['OrderList'] as { SerialNo: string }[]).map((bill) => bill.SerialNo);

  it('selects the bills by the flag sent "true" and by the outlet', () => {
    // Each row holds the flags, the outlet and the serials in reply order. The selections may
    // overlap: IND-0505 is listed both without a flag and for `IsCancel`.
    const cases: [Record<string, string>, number, string[]][] = [
      [{}, 101, ['AB12-5', 'IND-0502', 'IND-0503', 'IND-0504', 'IND-0505', 'IND-0508']],
      [{ IsCancel: 'true' }, 101, ['IND-0505', 'IND-0506']],
      [{ IsCancel: 'true' }, 102, ['KOR-0302']],
      [{ IsPriceChange: 'true' }, 101, ['IND-0504', 'IND-0511']],
      [{ IsDeliveryApp: 'true' }, 101, ['IND-0509', 'IND-0510']],
      [{ IsDiscount: 'true' }, 102, ['KOR-0303']],
    ];
    for (const [flags, storeId, expected] of cases) {
      const reply = ops['saleReport'](ctx({ storeId, query: saleQuery(flags) }));
      // The flags and outlet serve as the failure message, since all rows share this one
      // assertion.
      assert.deepEqual(serials(reply), expected, JSON.stringify({ flags, storeId }));
    }
  });

  it('sends the choice lists only for IsInit "true", with their marks', () => {
    assert.equal(result(ops['saleReport'](ctx()))['PaymentModeList'], undefined);
    const first = result(
      ops['saleReport'](ctx({ storeId: 102, query: saleQuery({ IsInit: 'true' }) })),
    );
    const marked = (first['PaymentModeList'] as { Text: string; IsSelected: boolean }[])
      .filter((item) => item.IsSelected)
      .map((item) => item.Text);
    assert.deepEqual(marked, ['Card']);
    assert.ok(Array.isArray(first['SaleOrderTypeList']));
  });

  it('takes a sale report only with the price change flag as its last key', () => {
    const keys = [
      'StartDate',
      'EndDate',
      'ReportType',
      'SaleOrderType',
      'IsCancel',
      'IsComplementary',
      'IsPending',
      'IsSettle',
      'IsInit',
      'PaymentModeIds',
      'StoreIds',
      'PaymentFilter',
      'IsEdit',
      'IsReprint',
      'IsCustomerGst',
      'IsDiscount',
      'IsDeliveryApp',
    ];
    // Only the keys are passed, without values, so the two checks below differ solely in the
    // missing eighteenth key.
    const check = (queryKeys: string[]) =>
      checkRequest({ method: 'GET', path: 'api/OrderReport/Sale', queryKeys, hasBody: false });
    assert.equal(check([...keys, 'IsPriceChange']).ok, true);
    assert.equal(check(keys).ok, false);
  });

  it('answers the day-wise sale of its own month for "undefined", else of the month asked', () => {
    // The month and year are texts, and "undefined" is sent as a word, not as a missing key.
    const days = (month: string, year: string, storeId = 101) =>
      result(ops['daywiseSaleReport'](ctx({ storeId, query: { month, year } })));
    const first = days('undefined', 'undefined');
    // The newest month comes first, each value being the month, a space and the year.
    assert.deepEqual(
      (first['months'] as { Value: string }[]).map((m) => m.Value),
      ['3 2024', '2 2024', '1 2024'],
    );
    // A day's row can have a count of 0, so rows are not proof of orders.
    assert.equal((first['orders'] as { OrderCount: number }[])[1].OrderCount, 0);
    assert.equal((days('2', '2024')['orders'] as unknown[]).length, 1);
    assert.deepEqual(days('1', '2024')['orders'], []);
    // With only the year "undefined", the month asked is still used and the year falls back to
    // 2024.
    assert.deepEqual(days('3', 'undefined', 102)['orders'], days('3', '2024', 102)['orders']);
  });

  it('lists the taxes of bills of several order types', () => {
    const types = (
      result(ops['GetTaxationReport'](ctx()))['OrderList'] as { OrderType: string }[]
    ).map((row) => row.OrderType);
    // Both spellings of the sale type must survive, so the handler may not bring the types to one
    // letter case.
    assert.ok(
      types.includes('SaleOrder') && types.includes('saleorder') && types.includes('PurchaseOrder'),
    );
  });

  it('gives the sale of all outlets to administrators only', () => {
    const owner = ops['GetStoreWiseReport'](ctx());
    assert.equal(owner.IsSuccess, true);
    // The total keeps its third decimal; rounding it to two places would break this.
    assert.equal(result(owner)['totalSale'], 71360.505);
    // User 9 belongs to the same company 1, so it is the user's role that decides, not the
    // company.
    const cashier = ops['GetStoreWiseReport'](ctx({ session: { userId: 9, companyId: 1 } }));
    assert.deepEqual(
      [cashier.IsSuccess, cashier.ErrorMessage],
      [false, 'You do not have access to this report'],
    );
    // The demo user manages the second company without administering it.
    const manager = ops['GetStoreWiseReport'](
      ctx({ session: { userId: 7, companyId: 2 }, storeId: 201 }),
    );
    assert.equal(manager.IsSuccess, false);
  });
});
