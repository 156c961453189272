import { Envelope, ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { StoredRecord } from '../record-types';
import { saveSettingsRecord, settingsRecord } from '../records';

interface StockDeletionBody {
  ordertypemasterselectlist?: { Value?: unknown; IsSelected?: unknown }[];
  otp?: unknown;
  Otp?: unknown;
}

/** The code that the company's stock deletion must carry, if one was sent. */
function sentCode(ctx: RequestContext): string | undefined {
  const [code] = ctx.state.records.rows('stockDeletionCodes', ctx);
  return typeof code?.['Code'] === 'string' ? code['Code'] : undefined;
}

/**
 * The images of a saved ordering-app record: stored ones as sent, new ones (id 0) given the
 * next free id and an address of their picture in place of the picture itself.
 */
function storedImages(images: unknown, ctx: RequestContext): StoredRecord[] {
  const list = Array.isArray(images) ? (images as StoredRecord[]) : [];
  const [current] = ctx.state.records.rows('deliveryAppSettings', ctx);
  const ids = [list, current?.['AppImages'] ?? []]
    .flat()
    .map((image) => Number((image as StoredRecord)?.['AppImageId']) || 0);
  let next = Math.max(0, ...ids);
  return list.map((image) =>
    image?.['AppImageId'] === 0
      ? {
          ...image,
          AppImageId: ++next,
          ImageUrl: 'data:image/png;base64,' + String(image['Base64StringUrlHeader']),
          Base64StringUrlHeader: null,
        }
      : image,
  );
}

/**
 * The billing and print settings, the POS settings and the integration keys of the
 * outlet, the deletion of its stock transactions after a one-time code, and the settings
 * and outlet details of the company's own ordering app.
 */
export const settingsHandlers: Record<string, Handler> = {
  getStoreSetting: settingsRecord('storeSettings'),
  /** The save answers its outcome in `Status`, beside the envelope. */
  postStoreSetting: saveSettingsRecord('storeSettings', {
    reply: (): Envelope => ({ ...ok(null), Status: 'Success' }),
  }),
  GetPosSetting: settingsRecord('posSettings'),

  GetIntegrationSetting: settingsRecord('integrationSettings'),
  PostIntegrationSetting: saveSettingsRecord('integrationSettings'),

  GetOrderTypeMasterList: (ctx) =>
    ok({ ordertypemasterselectlist: structuredClone(ctx.state.records.rows('orderTypes', ctx)) }),

  /** Sends a new code to the signed-in user; the app names no number ("null"). */
  GetOtp(ctx) {
    if (ctx.query['MobileNo'] !== 'null') {
      return refused('The code goes to the registered number only');
    }
    const Code = ctx.state.newPasscode();
    const codes = ctx.state.records.rows('stockDeletionCodes', ctx);
    codes.splice(0, codes.length, { CodeId: 1, Code });
    const to = ctx.state.user(ctx.session?.userId ?? 0)?.Email ?? '';
    ctx.state.outbox.push({ to, text: `Your Quelmar stock deletion code is ${Code}` });
    return ok(true);
  },

  /**
   * Deletes the outlet's stock transactions of the ticked types when the code is the one
   * sent last (as `otp`, or `Otp`); the code then is used up. Ticked types that hold no
   * transactions are refused without a message.
   */
  PostOrderType(ctx) {
    const body = (ctx.body ?? {}) as StockDeletionBody;
    const typed = body.otp ?? body.Otp;
    const code = sentCode(ctx);
    if (code === undefined || typed !== code) {
      return refused('OTP does not match');
    }
    const ticked = new Set(
      (Array.isArray(body.ordertypemasterselectlist) ? body.ordertypemasterselectlist : [])
        .filter((type) => type?.IsSelected === true)
        .map((type) => Number(type.Value)),
    );
    const transactions = ctx.state.records.rows('stockTransactions', ctx);
    const kept = transactions.filter((row) => !ticked.has(Number(row['OrderTypeId'])));
    if (kept.length === transactions.length) {
      return refused(null);
    }
    transactions.splice(0, transactions.length, ...kept);
    ctx.state.records.rows('stockDeletionCodes', ctx).length = 0;
    return ok(true);
  },

  editDeliveryAppSetting: settingsRecord('deliveryAppSettings'),
  /** Keeps the record as sent, in place of the stored one. */
  postDeliveryAppSetting(ctx) {
    const body = ctx.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refused('The body must be a record');
    }
    const sent = structuredClone(body) as StoredRecord;
    const record = { ...sent, AppImages: storedImages(sent['AppImages'], ctx) };
    ctx.state.records.rows('deliveryAppSettings', ctx).splice(0, 1, record);
    return ok(1);
  },

  /** The company's outlets, as choice items. */
  getOutletSettinglist: (ctx) =>
    ok(
      (ctx.state.company(ctx.session?.companyId ?? 0)?.outlets ?? []).map(({ Text, Value }) => ({
        Text,
        Value,
      })),
    ),
  editOutletSetting: settingsRecord('storeDetails'),
  postOutletSetting: saveSettingsRecord('storeDetails'),
};
