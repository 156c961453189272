/*
 * Drives the whole server over HTTP: sign-in, company switch, refusals, faults, the name switch
 * and sign-up. The server runs in the same process, so cases send requests with `call` but also
 * set switches and read the log or outbox directly on `standIn`. A reset before each case clears
 * the log and the switches. Where random faults are used, the case signs in first, because a fault
 * could otherwise answer the login.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { handlers } from './handlers';
import { resolveByContract } from './resolve';
import { StandIn } from './server';

describe('stand-in backend', () => {
  const standIn = new StandIn({ resolve: resolveByContract, handlers });
  let base = '';

  before(async () => {
    base = `http://127.0.0.1:${await standIn.listen(0)}/`;
  });
  after(() => standIn.close());
  beforeEach(() => standIn.reset());

  async function call(path: string, init: RequestInit & { key?: string; storeId?: string } = {}) {
    // Without a key the header reads `Bearer null`, which the server takes as the key "null".
    // Outlet "0" skips its outlet check.
    const headers: Record<string, string> = {
      Authorization: 'Bearer ' + (init.key ?? 'null'),
      StoreId: init.storeId ?? '0',
      Source: 'VASK2',
    };
    if (init.body) {
      headers['Content-Type'] = 'application/json';
    }
    // `headers` stands after the spread, so the set built here replaces any headers in `init`.
    const res = await fetch(base + path, { ...init, headers });
    const text = await res.text();
    // An empty answer becomes null, as `JSON.parse` would throw on an empty text.
    return { status: res.status, body: text ? JSON.parse(text) : null };
  }

  async function signIn(): Promise<string> {
    const { body } = await call('Api/LoginApi/Login', {
      method: 'POST',
      body: JSON.stringify({ Username: 'demo', Password: 'demo1234' }),
    });
    return body.Result.AuthKey;
  }

  it('hands out a key at sign-in and answers the start-up load with it', async () => {
    const key = await signIn();
    const { status, body } = await call('api/V2/InitApi/Get', { key });
    assert.equal(status, 200);
    assert.equal(body.IsSuccess, true);
    assert.deepEqual(
      body.Result.StoreList.map((s: { Value: number }) => s.Value),
      [101, 102],
    );
    assert.equal(body.Result.Companies.length, 2);
  });

  it('refuses an unknown key with 401 and an outlet of another company with 403', async () => {
    assert.equal((await call('api/V2/InitApi/Get', { key: 'forged' })).status, 401);
    const key = await signIn();
    const figures = 'Api/OrderReport/GetDashboardData?StartDate=x&EndDate=y&IsConsolidate=false';
    // Outlet 201 is not among the outlets 101 and 102 of the company signed in to.
    assert.equal((await call(figures, { key, storeId: '201' })).status, 403);
    // Right after a company switch the header still names the old company's outlet.
    assert.equal((await call('api/V2/InitApi/Get', { key, storeId: '201' })).status, 200);
  });

  it('answers a company switch with a key for the other company', async () => {
    const key = await signIn();
    const { body } = await call('api/V2/InitApi/SwitchCompany?companyId=2', { key });
    // The load names no company; the new key alone leads to the other one.
    const init = await call('api/V2/InitApi/Get', { key: body.Result.AuthKey });
    assert.equal(init.body.Result.Companyname, 'Tandoor Lane');
  });

  it('rejects a request that matches no operation', async () => {
    // No key is sent, yet the answer is 404 and not 401, because the operation is looked up before
    // the session.
    const { status, body } = await call('api/V2/InitApi/Gett');
    assert.equal(status, 404);
    assert.match(body.ErrorMessage, /Gett/);
  });

  it('says honestly when it has no sample data', async () => {
    const key = await signIn();
    const { body } = await call('api/V2/InitApi/Module?moduleId=3', { key });
    // The request matches an operation that has no handler, which is a refusal in the reply and
    // not an HTTP error.
    assert.deepEqual(body, {
      IsSuccess: false,
      Result: null,
      ErrorMessage: 'No sample data for getModuleDetails',
    });
  });

  it('answers a switched-on fault the given number of times, and logs every request', async () => {
    // The switch names `InitApi`, so the login that follows does not use up its single turn: the
    // first load gets 500, the second 200.
    standIn.faults.set({ operation: 'InitApi', fault: { kind: 'status', status: 500 }, times: 1 });
    const key = await signIn();
    assert.equal((await call('api/V2/InitApi/Get', { key })).status, 500);
    assert.equal((await call('api/V2/InitApi/Get', { key })).status, 200);
    assert.deepEqual(
      standIn.log.map((e) => [e.operation, e.status]),
      [
        ['login', 200],
        ['InitApi', 500],
        ['InitApi', 200],
      ],
    );
  });

  it('answers a null result or a reply given whole, and with a seeded random switch the same faults every run', async () => {
    const key = await signIn();
    standIn.faults.set({ operation: 'InitApi', fault: { kind: 'null-result' } });
    const { body } = await call('api/V2/InitApi/Get', { key });
    assert.deepEqual(body, { IsSuccess: true, Result: null, ErrorMessage: null });
    // Success together with an error message shows that the reply is passed on exactly as given.
    const given = { IsSuccess: true, Result: { Lines: [] }, ErrorMessage: 'PO Error' };
    standIn.faults.set({ operation: 'InitApi', fault: { kind: 'reply', reply: given } });
    assert.deepEqual((await call('api/V2/InitApi/Get', { key })).body, given);

    // Each run clears the switches and seeds again, so its six calls must give the same statuses
    // as the other run's.
    const statuses = async () => {
      standIn.faults.clear();
      standIn.faults.setRandom({
        seed: 7,
        faults: [{ kind: 'status', status: 500 }, { kind: 'null-result' }],
      });
      const seen: number[] = [];
      for (let i = 0; i < 6; i++) {
        seen.push((await call('api/V2/InitApi/Get', { key })).status);
      }
      return seen;
    };
    const first = await statuses();
    assert.deepEqual(await statuses(), first);
    // Without both statuses among the six, equal runs would prove little: six times 200 would also
    // match.
    assert.ok(first.includes(500) && first.includes(200));
  });

  it('answers the operations that a random switch spares as usual', async () => {
    const key = await signIn();
    // Set only after sign-in, since the login is not spared and the one fault here is a 500.
    standIn.faults.setRandom({
      seed: 7,
      faults: [{ kind: 'status', status: 500 }],
      spare: ['InitApi'],
    });
    assert.equal((await call('api/V2/InitApi/Get', { key })).status, 200);
    assert.equal((await call('api/v3/profile/get', { key })).status, 500);
  });

  it('answers the usual reply with stray entries among its lists when a switch says so', async () => {
    const key = await signIn();
    standIn.faults.setRandom({ seed: 7, faults: [{ kind: 'stray-entries' }] });
    const { status, body } = await call('api/V2/InitApi/Get', { key });
    assert.equal(status, 200);
    // `s?.Value ?? s` turns a real row into its id and leaves a stray null or text as it is, so
    // both kinds show in one list.
    assert.deepEqual(
      body.Result.StoreList.map((s: { Value: number } | null) => s?.Value ?? s),
      [null, 101, 'stray entry', 102],
    );
    assert.equal(standIn.log.at(-1)?.fault, 'stray-entries');
  });

  it('reads every name of a reply as the name switch says, until the next reset', async () => {
    // Signs in on every call, so the last reading does not depend on a key outliving the reset.
    const units = async () =>
      (
        await call('Api/v2/UnitMasterApi/GetUnitMasterList?searchString=', {
          key: await signIn(),
          storeId: '101',
        })
      ).body.Result as Record<string, unknown>[];
    const seeded = await units();
    // Control requests are handled before the session check and need no key.
    await call('__stand-in/names', {
      method: 'POST',
      body: JSON.stringify({ value: '<b>x</b>', fields: ['UnitValue'] }),
    });
    const named = await units();
    assert.equal(named.length, seeded.length);
    assert.ok(named.every((unit) => unit['UnitValue'] === '<b>x</b>'));
    // The ids stay the same because the switch lists only `UnitValue`.
    assert.deepEqual(
      named.map((unit) => unit['UnitMasterId']),
      seeded.map((unit) => unit['UnitMasterId']),
    );
    standIn.reset();
    // Equal to the first reading, so the switch changed the replies and not the stored units.
    assert.deepEqual(await units(), seeded);
  });

  it('signs a restaurant up with the passcode it sent, and refuses a wrong one', async () => {
    const record = {
      Email: 'owner@cafe.example',
      NameUser: 'Meera',
      Name: 'Cafe',
      Phone: '98450 12345',
      Location: 'Pune',
      SMS: 0,
    };
    // The first request carries no passcode; it causes one to be put in the outbox, where the next
    // step reads it.
    const first = await call('api/V2/CompanyApiV2/CompanyCreateMobileApp', {
      method: 'POST',
      body: JSON.stringify({ ...record, IsOtp: false }),
    });
    assert.equal(first.body.IsSuccess, true);
    // Takes the first run of four digits in the message; the `!` makes the case fail here if there
    // is none.
    const code = /(\d{4})/.exec(standIn.state.outbox[0].text)![1];
    const wrong = await call('api/V2/CompanyApiV2/CompanyCreateMobileApp', {
      method: 'POST',
      body: JSON.stringify({ ...record, IsOtp: true, Otp: code === '0000' ? '1111' : '0000' }),
    });
    assert.equal(wrong.body.IsSuccess, false);
    const right = await call('api/V2/CompanyApiV2/CompanyCreateMobileApp', {
      method: 'POST',
      body: JSON.stringify({ ...record, IsOtp: true, Otp: code }),
    });
    // Here `Result` is the key itself, not an object with `AuthKey` as at login.
    assert.equal(typeof right.body.Result, 'string');
    const init = await call('api/V2/InitApi/Get', { key: right.body.Result });
    assert.equal(init.body.Result.LedgerName, 'Meera');
  });
});
