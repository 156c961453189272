/*
 * Checks the request contract from two sides: requests generated from the client's own endpoint
 * tables must be accepted, and hand-written ones must be matched or refused with the right status
 * and message. checkRequest tests path, verb, query keys and body in that order and stops at the
 * first that fails, so a case for a later step has to pass the earlier ones. The two helpers
 * unwrap the verdict and throw on the wrong kind, which puts the reason into the test failure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ENDPOINTS } from '../src/app/services/api/endpoints';
import {
  ContractVerdict,
  IncomingRequest,
  acceptedKeySets,
  checkRequest,
  sendsBody,
} from './contract';

/**
 * The keys keep the order in which they are given, and that order is part of what is tested.
 */
const get = (path: string, ...queryKeys: string[]): IncomingRequest => ({
  method: 'GET',
  path,
  queryKeys,
  hasBody: false,
});

/** The operations the request was matched to; fails on a rejection. */
function names(verdict: ContractVerdict): string[] {
  if (!verdict.ok) {
    throw new Error(`rejected: ${verdict.message}`);
  }
  return verdict.operations.map((op) => op.name);
}

/** The rejection; fails when the request was accepted. */
function rejection(verdict: ContractVerdict): { status: number; message: string } {
  if (verdict.ok) {
    throw new Error(`accepted as ${verdict.operation.name}`);
  }
  return { status: verdict.status, message: verdict.message };
}

describe('checkRequest', () => {
  it('accepts every request that the client tables send, as that operation', () => {
    for (const op of ENDPOINTS) {
      // An operation that chooses by start date yields two key lists, and both are tried.
      for (const queryKeys of acceptedKeySets(op)) {
        const verdict = checkRequest({
          method: op.verb,
          path: op.path,
          queryKeys,
          hasBody: sendsBody(op),
        });
        // Membership is enough here, because another operation may send the same request and be
        // listed beside this one.
        assert.ok(names(verdict).includes(op.name), `${op.name} with ${queryKeys.join(',')}`);
      }
    }
  });

  it('tells operations on one path apart by their keys', () => {
    assert.deepEqual(
      names(checkRequest(get('api/OrderReport/ZomatoSale', 'StartDate', 'EndDate'))),
      ['zomatoSaleReport'],
    );
    // Key lists must be equal in length, so the extra IsSwiggy rules out the Zomato operation
    // instead of being ignored.
    assert.deepEqual(
      names(checkRequest(get('api/OrderReport/ZomatoSale', 'StartDate', 'EndDate', 'IsSwiggy'))),
      ['swiggySaleReport'],
    );
    assert.deepEqual(names(checkRequest(get('api/V2/OrderDetails/Get', 'orderId'))), [
      'GetOrderDetails',
    ]);
  });

  it('names every operation that sends the very same request', () => {
    const verdict = checkRequest(get('api/CRMApi/DeleteSMSTEMPLATE', 'Id'));
    // The order is that of the endpoint tables, and the first name is also the verdict's single
    // operation.
    assert.deepEqual(names(verdict), ['DeleteSMSTemplate', 'DeleteSurvey']);
  });

  it('accepts both key sets of an operation that chooses by its start date, and nothing between', () => {
    // Dropping two keys leaves the form without dates. Dropping one leaves four keys, which fit
    // neither the list of five nor the list of three.
    const long = ['StartDate', 'EndDate', 'currentPage', 'Ordertype', 'VendorId'];
    assert.deepEqual(names(checkRequest(get('api/V2/OrderApi/Get', ...long))), ['GetOrderList']);
    assert.deepEqual(names(checkRequest(get('api/V2/OrderApi/Get', ...long.slice(2)))), [
      'GetOrderList',
    ]);
    const { status, message } = rejection(
      checkRequest(get('api/V2/OrderApi/Get', ...long.slice(1))),
    );
    assert.equal(status, 400);
    assert.match(
      message,
      /expected \[StartDate, EndDate, currentPage, Ordertype, VendorId\] \(GetOrderList\) or \[currentPage, Ordertype, VendorId\] \(GetOrderList\), got \[EndDate, currentPage, Ordertype, VendorId\]/,
    );
  });

  it('refuses keys in another order, and lists expected and got', () => {
    const { status, message } = rejection(
      checkRequest(get('api/SchemeApi/GetCoupan', 'OfferId', 'CurrentPage')),
    );
    assert.equal(status, 400);
    assert.match(
      message,
      /expected \[CurrentPage, OfferId\] \(GetCoupans\), got \[OfferId, CurrentPage\]/,
    );
  });

  it('answers 404 for an unknown path and names the known form when only the letter case differs', () => {
    // No known path matches even in lower case, so the message ends without a hint.
    assert.deepEqual(rejection(checkRequest(get('api/OrderReport/Nothing'))), {
      status: 404,
      message: 'No operation is served at "api/OrderReport/Nothing"',
    });
    // Two served paths differ from each other only in case, and this third spelling matches both
    // once lowered, so both are named.
    const { status, message } = rejection(checkRequest(get('Api/OrderReport/Reportdashboard')));
    assert.equal(status, 404);
    assert.match(
      message,
      /"Api\/OrderReport\/ReportDashboard", "Api\/OrderReport\/ReportDashBoard"/,
    );
  });

  it('refuses a verb the path does not serve', () => {
    // The lower-case verb and the leading slash are normalised first, which is why the message
    // shows GET and a path without the slash.
    const verdict = checkRequest({
      method: 'get',
      path: '/Api/LoginApi/Login',
      queryKeys: [],
      hasBody: false,
    });
    assert.deepEqual(rejection(verdict), {
      status: 400,
      message: 'GET is not allowed on "Api/LoginApi/Login"; allowed: POST',
    });
  });

  it('checks the body: none for the POST without one, one for a record POST, none on a GET', () => {
    // A POST accepts only an empty key list, so with no keys the outcome depends on the body
    // alone.
    const post = (path: string, hasBody: boolean) =>
      checkRequest({ method: 'POST', path, queryKeys: [], hasBody });
    assert.deepEqual(names(post('Api/OrderReport/postSetting', false)), ['postLiveOrderSetting']);
    assert.equal(rejection(post('Api/OrderReport/postSetting', true)).status, 400);
    assert.match(rejection(post('Api/LoginApi/Login', false)).message, /expects a JSON body/);
    // This path accepts a GET without keys, so the request gets past the key check and fails on
    // its body.
    assert.match(
      rejection(checkRequest({ ...get('api/V2/InitApi/Get'), hasBody: true })).message,
      /takes no body/,
    );
  });
});
