/*
 * Calls the settings, stock-deletion and ordering-app handlers directly by operation name, with no
 * server between. The helpers wrap the current state in a request context, and saves are checked
 * by reading back through the matching read operation or the stored rows. Stock deletion also goes
 * through the outbox: a code is requested, taken from the message and sent back with the ticked
 * types.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { RequestContext } from './handler';
import { settingsHandlers as ops } from './handlers/settings';
import { StandInState } from './state';
import { requestContext } from './test-context';

describe('outlet settings and stock deletion', () => {
  let state: StandInState;

  beforeEach(() => {
    state = new StandInState();
  });

  // A function, since state is replaced before each test and the context must hold the current
  // one. Fields given here override the defaults, such as outlet 101.
  const ctx = (fields: Partial<RequestContext> = {}) => requestContext(state, fields);
  const result = (fields: Partial<RequestContext> = {}) =>
    ops['getStoreSetting'](ctx(fields)).Result as Record<string, unknown>;

  it("keeps each outlet's billing settings: a save merges, answers Status, keeps the rest", () => {
    // The two outlets start with different types, the number 1 and the boolean true. Strict
    // equality tells them apart, so an answer taken from the wrong outlet fails here.
    assert.equal(result()['KOTPrintCount'], 1);
    assert.equal(result({ storeId: 102 })['KOTPrintCount'], true);
    const reply = ops['postStoreSetting'](ctx({ body: { ...result(), KOTPrintCount: 3 } }));
    assert.equal(reply['Status'], 'Success');
    assert.equal(result()['KOTPrintCount'], 3);
    assert.equal(result()['PrinterProfile'], 'Counter 1');
    assert.equal(result({ storeId: 102 })['KOTPrintCount'], true);
  });

  it('stores the keys sent, the field no screen shows kept', () => {
    const keys = ops['GetIntegrationSetting'](ctx()).Result as Record<string, unknown>;
    assert.equal(
      ops['PostIntegrationSetting'](ctx({ body: { ...keys, PayTmValue: '' } })).Result,
      true,
    );
    assert.deepEqual(ops['GetIntegrationSetting'](ctx()).Result, { ...keys, PayTmValue: '' });
  });

  describe('stock deletion', () => {
    const types = () =>
      (
        ops['GetOrderTypeMasterList'](ctx()).Result as {
          ordertypemasterselectlist: { Value: number; IsSelected: boolean }[];
        }
      ).ordertypemasterselectlist;
    const ticking = (...values: number[]) =>
      types().map((type) => ({ ...type, IsSelected: values.includes(type.Value) }));
    const remaining = () =>
      state.records.rows('stockTransactions', ctx()).map((row) => row['OrderTypeId']);
    const sendCode = () => {
      assert.equal(ops['GetOtp'](ctx({ query: { MobileNo: 'null' } })).IsSuccess, true);
      // Takes the four digits that end the newest message, as text, so a code such as 0042 keeps
      // its zeros.
      return /(\d{4})$/.exec(state.outbox[state.outbox.length - 1].text)![1];
    };

    it('sends a code only when no number is named, to the signed-in user', () => {
      assert.equal(ops['GetOtp'](ctx({ query: { MobileNo: '9845012345' } })).IsSuccess, false);
      assert.equal(state.outbox.length, 0);
      sendCode();
      assert.equal(state.outbox[0].to, 'asha@saffrontable.example');
    });

    it('refuses a wrong or missing code with its reason and deletes nothing', () => {
      // Type 2 has two seeded rows, so a refusal cannot be due to there being nothing to delete.
      const list = ticking(2);
      assert.deepEqual(ops['PostOrderType'](ctx({ body: { ordertypemasterselectlist: list } })), {
        IsSuccess: false,
        Result: null,
        ErrorMessage: 'OTP does not match',
      });
      const code = sendCode();
      // Picks a code sure to differ from the one sent: 0000, or 1111 when that was sent.
      const wrong = code === '0000' ? '1111' : '0000';
      const refusal = ops['PostOrderType'](
        ctx({ body: { ordertypemasterselectlist: list, otp: wrong } }),
      );
      assert.equal(refusal.ErrorMessage, 'OTP does not match');
      assert.deepEqual(remaining(), [1, 2, 2, 3]);
    });

    it('answers no message when the ticked types hold nothing, else empties them once', () => {
      const code = sendCode();
      const empty = ops['PostOrderType'](
        ctx({ body: { ordertypemasterselectlist: ticking(4), otp: code } }),
      );
      // Type 4 has no rows among 1, 2, 2, 3. The null message sets this answer apart from a code
      // mismatch, and the code is not used up: the next call succeeds with it.
      assert.deepEqual(empty, { IsSuccess: false, Result: null, ErrorMessage: null });
      // The code goes under Otp here and under otp elsewhere; the handler has to accept both
      // spellings.
      const done = ops['PostOrderType'](
        ctx({ body: { ordertypemasterselectlist: ticking(2, 3), Otp: code } }),
      );
      assert.equal(done.IsSuccess, true);
      assert.deepEqual(remaining(), [1]);
      // Type 1 still has a row, so this refusal comes from the code, which the successful deletion
      // used up.
      const again = ops['PostOrderType'](
        ctx({ body: { ordertypemasterselectlist: ticking(1), otp: code } }),
      );
      assert.equal(again.ErrorMessage, 'OTP does not match');
    });
  });

  describe('ordering app', () => {
    const appSetting = () =>
      ops['editDeliveryAppSetting'](ctx()).Result as Record<string, unknown> & {
        AppImages: Record<string, unknown>[];
      };

    it('keeps the record as sent: a removed image goes, a new one gets the next id', () => {
      const { AppImages, ...rest } = appSetting();
      const fresh = {
        AppImageId: 0,
        ImageUrl: 'C:\\fakepath\\dot.png',
        Base64StringUrlHeader: 'iVBOR',
      };
      // Leaves out the first image, which removes it, and adds one with id 0, which marks it as
      // new.
      const sent = { ...rest, DeliveryCharges: '50', AppImages: [AppImages[1], fresh] };
      delete (sent as Record<string, unknown>)['ThemeColour'];
      assert.equal(ops['postDeliveryAppSetting'](ctx({ body: sent })).Result, 1);
      const stored = appSetting();
      assert.equal(stored['DeliveryCharges'], '50');
      // The save replaces the record instead of merging: a key left out of the body is gone
      // afterwards.
      assert.equal('ThemeColour' in stored, false);
      // The kept image stays 12 and the new one gets 13. The new address is built from the base64
      // text, not from the path sent.
      assert.deepEqual(
        stored.AppImages.map((image) => [image['AppImageId'], image['ImageUrl']]),
        [
          [12, AppImages[1]['ImageUrl']],
          [13, 'data:image/png;base64,iVBOR'],
        ],
      );
      assert.equal(ops['postDeliveryAppSetting'](ctx({ body: [] })).IsSuccess, false);
    });

    it("lists the company's outlets and keeps each outlet's details", () => {
      assert.deepEqual(ops['getOutletSettinglist'](ctx()).Result, [
        { Text: 'Saffron Table Indiranagar', Value: 101 },
        { Text: 'Saffron Table Koramangala', Value: 102 },
      ]);
      const detail = (storeId: number) =>
        ops['editOutletSetting'](ctx({ storeId })).Result as Record<string, unknown>;
      ops['postOutletSetting'](
        ctx({ storeId: 102, body: { ...detail(102), DeliveryRadius: '6' } }),
      );
      assert.equal(detail(102)['DeliveryRadius'], '6');
      assert.equal(detail(102)['OpensAt'], '12:00');
      assert.equal(detail(101)['DeliveryRadius'], 5);
    });
  });
});
