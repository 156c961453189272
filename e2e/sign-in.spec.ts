/*
 * Takes a browser with nothing stored through the login form and through sign-up with a passcode.
 * Each test fills a form, presses its button, waits for the page or message that follows, and then
 * checks what was sent or what is in local storage. The auth key stored there is the mark of a
 * finished sign-in: it is present after a login and absent after a refused passcode.
 */
import { Page, expect, test } from '@playwright/test';

import { loginForm } from './screens';
import { STAND_IN, requestLog, resetStandIn, sent, setFault } from './stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Fills the form without sending it; each test presses the button itself, after setting any fault
 * it needs.
 */
async function fillLogin(page: Page, username: string, password: string) {
  await page.goto('/login');
  const form = loginForm(page);
  await form.username.fill(username);
  await form.password.fill(password);
}

test('signs in from an empty device and lands on the home tab', async ({ page, request }) => {
  await fillLogin(page, 'demo', 'demo1234');
  await loginForm(page).submit.click();
  await expect(page).toHaveURL(/\/home\/tab1$/);

  const [login] = await sent(request, 'login');
  expect(login.method).toBe('POST');
  // With no key and no outlet yet, the headers still travel, as "Bearer null" and "0". Only these
  // three are compared, since the browser adds headers of its own.
  expect(login.headers).toMatchObject({
    authorization: 'Bearer null',
    storeid: '0',
    source: 'VASK2',
  });
  // A browser has no platform type and no push token: neither field travels.
  expect(login.body).toEqual({
    IsOtpMode: false,
    UserId: 0,
    Username: 'demo',
    Password: 'demo1234',
    Source: 'VASK2',
  });

  const key = await page.evaluate(() => localStorage.getItem('authkey'));
  expect(key).toBeTruthy();
  // The start-up load must already carry the key the login has just stored, not the "Bearer null"
  // of the login itself.
  const [init] = await sent(request, 'InitApi');
  expect(init.headers.authorization).toBe('Bearer ' + key);
});

test('a refusal with a message shows it under the button', async ({ page }) => {
  await fillLogin(page, 'demo', 'wrong');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('a refusal without a message asks to try again later', async ({ page, request }) => {
  await setFault(request, 'login', { kind: 'refuse', message: null });
  await fillLogin(page, 'demo', 'demo1234');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Please try again later')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('an empty form asks for the user name first and sends nothing', async ({ page, request }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Please enter Username')).toBeVisible();
  // The log is read once, without waiting, which works because the message is already on screen by
  // then.
  expect((await requestLog(request)).filter((e) => e.operation === 'login')).toHaveLength(0);
});

async function signUp(page: Page) {
  await page.goto('/register');
  const fields: [string, string][] = [
    ['Email Address', 'owner@newcafe.example'],
    ['Name', 'Meera'],
    ['Restaurant Name', 'New Cafe'],
    ['Phone Number', '98450 12345'],
    ['Location', 'Pune'],
  ];
  for (const [label, value] of fields) {
    // Labels are otherwise matched by part of their text, so "Name" would also find "Restaurant
    // Name" and the fill would stop on two matches.
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  await page.getByRole('button', { name: 'Signup' }).click();
  await expect(page).toHaveURL(/\/main\/otp$/);
}

async function typePasscode(page: Page, code: string) {
  // The labels count from 1 and the entries from 0: for "4821", the 4 goes into Digit 1 and the
  // last 1 into Digit 4.
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`Digit ${i + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Verify' }).click();
}

test('signs up and confirms the passcode the backend sent', async ({ page, request }) => {
  await signUp(page);
  const [first] = await sent(request, 'RegisterUser');
  // The restaurant's name is what travels as Name. This first request has no Otp field at all, not
  // an empty one.
  expect(first.body).toMatchObject({ Name: 'New Cafe', SMS: 0, IsOtp: false });
  expect(first.body).not.toHaveProperty('Otp');

  const outbox = (await (await request.get(`${STAND_IN}/__stand-in/outbox`)).json()) as {
    text: string;
  }[];
  const code = /(\d{4})/.exec(outbox[0].text)![1];
  await typePasscode(page, code);
  await expect(page).toHaveURL(/\/home\/tab1$/);

  // Confirming calls the same operation again, now with the code, so the test waits for two
  // entries and takes the second.
  const [, second] = await sent(request, 'RegisterUser', 2);
  expect(second.body).toMatchObject({ IsOtp: true, Otp: code });
  await expect(page.getByText('Meera', { exact: true })).toBeVisible();
});

test('a wrong passcode is refused and the user stays', async ({ page, request }) => {
  await signUp(page);
  const outbox = (await (await request.get(`${STAND_IN}/__stand-in/outbox`)).json()) as {
    text: string;
  }[];
  const code = /(\d{4})/.exec(outbox[0].text)![1];
  // Picks a code sure to differ from the real one: 1234 unless that happens to be the code, and
  // then 4321.
  const wrong = code === '1234' ? '4321' : '1234';
  await typePasscode(page, wrong);
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/otp$/);
  expect(await page.evaluate(() => localStorage.getItem('authkey'))).toBeNull();
});
