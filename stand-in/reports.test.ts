/*
 * Exercises the report operations over real HTTP. One server on a free local port serves the whole
 * suite and is reset before each case, so a switch set in one case does not reach the next. Each
 * case first signs in through `as`, then reads reports with the function it hands back, which
 * carries the key and takes the outlet per call.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { handlers } from './handlers';
import { resolveByContract } from './resolve';
import { StandIn } from './server';

describe('stand-in reports', () => {
  const standIn = new StandIn({ resolve: resolveByContract, handlers });
  let base = '';

  before(async () => {
    // Port 0 takes any free port, so `base` is known only once listening has begun; it ends in a
    // slash, so paths start without one.
    base = `http://127.0.0.1:${await standIn.listen(0)}/`;
  });
  after(() => standIn.close());
  beforeEach(() => standIn.reset());

  /** Signs the user in and answers a reader of the stand-in's replies under that key. */
  async function as(Username: string, Password: string) {
    const login = await fetch(base + 'Api/LoginApi/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      body: JSON.stringify({ Username, Password }),
    });
    const key = ((await login.json()) as { Result: { AuthKey: string } }).Result.AuthKey;
    return async (path: string, storeId = '0') => {
      const reply = await fetch(base + path, {
        headers: { Authorization: 'Bearer ' + key, StoreId: storeId, Source: 'VASK2' },
      });
      return reply.json();
    };
  }

  // Requests are matched by their query keys alone, so `x` is enough for `EndDate`.
  const DATES = 'StartDate=Sat%2C%2014%20Mar%202026%2009%3A00%3A00%20GMT&EndDate=x';

  it('lists reports by role, and refuses the summary to a user whose catalogue lacks it', async () => {
    const owner = await as('demo', 'demo1234');
    const names = (await owner('Api/OrderReport/ReportDashBoard')).Result.flatMap(
      (group: { PermissionMasters: { InternalName: string }[] }) =>
        group.PermissionMasters.map((e) => e.InternalName),
    );
    assert.ok(names.includes('summaryreport') && names.includes('KOTReport'));
    assert.equal(
      (await owner(`Api/OrderReport/GetSummary?${DATES}`, '102')).Result.GrandTotal,
      23110,
    );

    const cashier = await as('cashier', 'cashier1234');
    // The same load succeeds with an empty list here, while the summary itself comes back as a
    // refusal in the reply body.
    assert.deepEqual((await cashier('Api/OrderReport/ReportDashBoard')).Result, []);
    const summary = await cashier(`Api/OrderReport/GetSummary?${DATES}`);
    assert.equal(summary.IsSuccess, false);
  });

  it('answers the Swiggy orders for IsSwiggy "true" and the Zomato orders without the key', async () => {
    const owner = await as('demo', 'demo1234');
    const serials = async (path: string, storeId: string) =>
      (await owner(path, storeId)).Result.OrderList.map((o: { SerialNo: string }) => o.SerialNo);
    assert.deepEqual(await serials(`api/OrderReport/ZomatoSale?${DATES}&IsSwiggy=true`, '101'), [
      'IND-0431',
      'IND-0436',
    ]);
    assert.deepEqual(await serials(`api/OrderReport/ZomatoSale?${DATES}`, '101'), ['IND-0440']);
    assert.deepEqual(await serials(`api/OrderReport/ZomatoSale?${DATES}&IsSwiggy=true`, '102'), [
      'KOR-0210',
    ]);
  });

  it('answers a switched-on refusal with the result it was given', async () => {
    const owner = await as('demo', 'demo1234');
    // `message: null` is sent on as null; only a message left out gets the default refusal text.
    // The switch names one operation, so sign-in is unaffected.
    standIn.faults.set({
      operation: 'summaryReport',
      fault: { kind: 'refuse', message: null, result: { GrandTotal: 1 } },
    });
    assert.deepEqual(await owner(`Api/OrderReport/GetSummary?${DATES}`), {
      IsSuccess: false,
      Result: { GrandTotal: 1 },
      ErrorMessage: null,
    });
  });
});
