import { readFileSync } from 'node:fs';

import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';

import {
  buttonIn,
  listRows,
  openTile,
  orderCard,
  orderSegment,
  pick,
  signedIn,
  signedInAt,
  textField,
  toast,
} from './screens';
import { newestCode, resetStandIn, sent, setFault, sentCount as count } from './stand-in';

/**
 * A double tap on a save or action button sends one request. The stand-in holds the
 * first answer back for a moment, so that the second tap lands while it is under way.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

const HOLD_MS = 1_500;

/** What the page saw of a double tap: the button's state as each touch began, and the clicks it got. */
interface TapRecord {
  disabledAtTouch: boolean[];
  clicks: number;
}

type TappedWindow = Window & { tapRecord?: TapRecord; tapWatch?: AbortController };

/**
 * Taps twice in quick succession. The second tap must be accounted for: it reaches the
 * button (so that the request count shows whether the page refused the repeat), or the
 * button is disabled at the moment it comes (so that the disabled button refused it).
 * A second tap that lands elsewhere (on an overlay, after the screen changed) fails.
 */
async function doubleTap(button: Locator): Promise<void> {
  // The same element for both taps: an overlay that the first tap opens hides the page
  // from the accessibility tree, where a role locator would no longer find the button.
  const element = (await button.elementHandle())!;
  await element.evaluate((target) => {
    const root = target.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : target;
    const disabled = () =>
      target.matches(':disabled') ||
      (host as HTMLButtonElement).disabled === true ||
      host.getAttribute('aria-disabled') === 'true';
    const page = window as TappedWindow;
    page.tapWatch?.abort();
    page.tapWatch = new AbortController();
    const record: TapRecord = { disabledAtTouch: [], clicks: 0 };
    page.tapRecord = record;
    const options = { capture: true, signal: page.tapWatch.signal };
    window.addEventListener('touchstart', () => record.disabledAtTouch.push(disabled()), options);
    window.addEventListener(
      'click',
      (event) => (record.clicks += event.composedPath().includes(target) ? 1 : 0),
      options,
    );
  });
  await element.tap();
  await element.tap({ force: true, timeout: 1_000 });
  const record = await button.page().evaluate(() => (window as TappedWindow).tapRecord!);
  expect(record.disabledAtTouch, 'two touches began').toHaveLength(2);
  expect(
    record.clicks === 2 || record.disabledAtTouch[1],
    `the second tap reached the button or found it disabled (${JSON.stringify(record)})`,
  ).toBe(true);
}

/**
 * Two clicks in one moment, before the screen can change in between: for a button
 * whose first tap opens a sheet that a late second tap would close again.
 */
async function clickTwiceAtOnce(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Double-taps `button` with the answer to `operation` held back, and awaits `done`: the
 * address the screen moves to, or a text it shows once the answer is in.
 */
async function expectOneRequest(
  page: Page,
  request: APIRequestContext,
  operation: string,
  button: Locator,
  done: RegExp | Locator,
): Promise<void> {
  const before = await count(request, operation);
  await setFault(request, operation, { kind: 'delay', ms: HOLD_MS }, 1);
  await doubleTap(button);
  await (done instanceof RegExp ? expect(page).toHaveURL(done) : expect(done).toBeVisible());
  expect(await count(request, operation), `${operation} requests sent`).toBe(before + 1);
}

async function fillSignUp(page: Page): Promise<void> {
  await page.goto('/register');
  const fields: [string, string][] = [
    ['Email Address', 'owner@newcafe.example'],
    ['Name', 'Meera'],
    ['Restaurant Name', 'New Cafe'],
    ['Phone Number', '98450 12345'],
    ['Location', 'Pune'],
  ];
  for (const [label, value] of fields) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
}

test('sign-up "Signup" and passcode "Verify" each send one request for a double tap', async ({
  page,
  request,
}) => {
  await fillSignUp(page);
  const signUp = page.getByRole('button', { name: 'Signup' });
  await expectOneRequest(page, request, 'RegisterUser', signUp, /\/main\/otp$/);

  const code = await newestCode(request);
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`Digit ${i + 1}`).fill(digit);
  }
  const verify = page.getByRole('button', { name: 'Verify' });
  await expectOneRequest(page, request, 'RegisterUser', verify, /\/home\/tab1$/);
});

test('"Save" of the outlet and item switches sends one request for a double tap', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  const save = page.getByRole('button', { name: 'Save' });

  await openTile(page, 'Store on/off');
  await page
    .locator('ion-list', { hasText: 'Zomato' })
    .getByRole('switch', { name: 'Delivery' })
    .click();
  await expectOneRequest(page, request, 'postOnlineOutletStatus', save, /\/home\/tab1$/);

  await openTile(page, 'Menu on/off');
  await page.getByRole('switch', { name: 'Starters' }).click();
  await expectOneRequest(page, request, 'updateStockStatus', save, /\/home\/tab1$/);
});

test('the online order actions send one request for a double tap', async ({ page, request }) => {
  await signedIn(page, request);
  await page.locator('ion-tab-button[tab="tab3"]').click();

  // Accept asks for the preparation time first: one sheet, then one confirmation.
  await clickTwiceAtOnce(buttonIn(orderCard(page, 5101), 'Accept'));
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await pick(page, '15').click();
  await expect(toast(page, 'Order Confirmed')).toBeVisible();
  expect(await count(request, 'zomatoOrderConfirm')).toBe(1);

  await orderSegment(page, 'In-Process').click();
  const delivery = orderCard(page, 5105);
  const steps: [string, string, string][] = [
    ['Mark as Ready', 'zomatoOrderREADY', 'Order is ready.'],
    ['Delivered', 'zomatoOrderDelivered', 'Order is Delivered.'],
    ['Order Completed', 'postExternalOrder', 'Order is Complete.'],
  ];
  for (const [name, operation, done] of steps) {
    if (name === 'Delivered') {
      await orderSegment(page, 'Out').click();
    }
    await expectOneRequest(page, request, operation, buttonIn(delivery, name), toast(page, done));
  }
});

test('marking ready items sends one request for a double tap', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/food-ready');
  await sent(request, 'getKotsByOrder');
  const dismiss = page.locator('[data-order-id="9002"]').getByRole('button', { name: 'Dismiss' });
  await expectOneRequest(
    page,
    request,
    'markItemsReady',
    dismiss,
    page.getByText('Item(s) marked ready'),
  );
});

test('"Send OTP" and "Confirm to delete" of the stock deletion each send one request', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/configuration/deleteStock');
  await expect(page.getByRole('checkbox', { name: 'Purchase Invoice' })).toBeChecked();
  const send = page.getByRole('button', { name: 'Send OTP' });
  await expectOneRequest(page, request, 'GetOtp', send, toast(page, 'OTP sent'));

  await textField(page, 'Enter OTP to Delete Stock Transaction').fill(await newestCode(request));
  const confirm = page.getByRole('button', { name: 'Confirm to delete' });
  await expectOneRequest(page, request, 'PostOrderType', confirm, /\/home\/tab1$/);
});

/** The file of the end-to-end build that holds the overlays' controllers, from its chunk graph. */
function overlaysChunk(): string {
  const { outputs } = JSON.parse(readFileSync('dist/e2e/stats.json', 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, unknown> }>;
  };
  const [path] = Object.entries(outputs).find(([, output]) =>
    Object.keys(output.inputs).includes('src/app/services/overlay-controllers.ts'),
  )!;
  return path.split('/').at(-1)!;
}

test('two quick taps on a list row right after a reload open one "Choose Action" sheet', async ({
  page,
  request,
}) => {
  let release!: () => void;
  const late = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${overlaysChunk()}`, async (route) => {
    await late;
    await route.continue();
  });
  await signedInAt(page, request, '/menu/unitlist');
  const row = listRows(page, 'app-unit-list').nth(1);
  await expect(row).toContainText('Gram');
  await row.tap();
  await row.tap();
  release();
  const sheets = page.locator('ion-action-sheet');
  await expect(sheets.first()).toBeVisible();
  await expect(sheets).toHaveCount(1);
  await page.locator('ion-action-sheet button', { hasText: 'Edit' }).click();
  await expect(page).toHaveURL(/\/main\/menu\/unitedit\/2$/);
  await expect(sheets).toHaveCount(0);
});
