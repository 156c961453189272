import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';

import { STAND_IN, requestLog, resetStandIn, setFault } from './stand-in';

/**
 * A double tap on a save or action button sends one request. The stand-in holds the
 * first answer back for a moment, so that the second tap lands while it is under way.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

const HOLD_MS = 1_500;

const count = async (request: APIRequestContext, operation: string) =>
  (await requestLog(request)).filter((e) => e.operation === operation).length;

/** Taps twice in quick succession; the second tap lands wherever the first left the screen. */
async function doubleTap(button: Locator): Promise<void> {
  await button.tap();
  await button.tap({ force: true, timeout: 1_000 }).catch(() => undefined);
}

/** Double-taps `button` with the answer to `operation` held back, and awaits `done`. */
async function expectOneRequest(
  page: Page,
  request: APIRequestContext,
  operation: string,
  button: Locator,
  done: RegExp,
): Promise<void> {
  const before = await count(request, operation);
  await setFault(request, operation, { kind: 'delay', ms: HOLD_MS }, 1);
  await doubleTap(button);
  await expect(page).toHaveURL(done);
  expect(await count(request, operation)).toBe(before + 1);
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

  const outbox = (await (await request.get(`${STAND_IN}/__stand-in/outbox`)).json()) as {
    text: string;
  }[];
  const code = /(\d{4})/.exec(outbox[0].text)![1];
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`Digit ${i + 1}`).fill(digit);
  }
  const verify = page.getByRole('button', { name: 'Verify' });
  await expectOneRequest(page, request, 'RegisterUser', verify, /\/home\/tab1$/);
});
