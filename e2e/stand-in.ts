import { APIRequestContext, Page, expect } from '@playwright/test';

import { portBase } from './ports';

/** Talks to the worker's stand-in backend: its control routes and its request log. */
export const STAND_IN = `http://127.0.0.1:${portBase()}`;

/** Request headers by lower-case name, as Node reads them; the app's own three are named. */
interface LoggedHeaders extends Record<string, string | undefined> {
  authorization?: string;
  storeid?: string;
  source?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  operation?: string;
  query: [string, string][];
  headers: LoggedHeaders;
  body: unknown;
  status: number;
}

export async function resetStandIn(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${STAND_IN}/__stand-in/reset`)).ok()).toBe(true);
}

/** The bodies the app has posted for an operation so far, oldest first. */
export async function bodies(request: APIRequestContext, operation: string): Promise<unknown[]> {
  return (await requestLog(request))
    .filter((entry) => entry.operation === operation)
    .map((entry) => entry.body);
}

/** A logged request's query, key to value. */
export const queryOf = (entry: LoggedRequest): Record<string, string> =>
  Object.fromEntries(entry.query);

/** How many requests of an operation the app has sent so far. */
export async function sentCount(request: APIRequestContext, operation: string): Promise<number> {
  return (await requestLog(request)).filter((entry) => entry.operation === operation).length;
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${STAND_IN}/__stand-in/log`)).json()) as LoggedRequest[];
}

/** Waits until the app has sent the operation, and answers its log entries. */
export async function sent(
  request: APIRequestContext,
  operation: string,
  count = 1,
): Promise<LoggedRequest[]> {
  let entries: LoggedRequest[] = [];
  await expect
    .poll(async () => {
      entries = (await requestLog(request)).filter((e) => e.operation === operation);
      return entries.length;
    })
    .toBeGreaterThanOrEqual(count);
  return entries;
}

export async function setFault(
  request: APIRequestContext,
  operation: string,
  fault: Record<string, unknown>,
  times?: number,
): Promise<void> {
  const answer = await request.post(`${STAND_IN}/__stand-in/fault`, {
    data: { operation, fault, times },
  });
  expect(answer.ok()).toBe(true);
}

/** What the stand-in itself answers a signed-in GET for outlet 101: the whole reply. */
export async function standInReply<T>(
  request: APIRequestContext,
  key: string,
  path: string,
): Promise<{ IsSuccess: boolean; Result: T; ErrorMessage: string | null }> {
  const answer = await request.get(`${STAND_IN}/${path}`, {
    headers: { Authorization: 'Bearer ' + key, StoreId: '101', Source: 'VASK2' },
  });
  return (await answer.json()) as { IsSuccess: boolean; Result: T; ErrorMessage: string | null };
}

/** Signs a demo user in at the stand-in directly and answers the auth key. */
export async function demoKey(
  request: APIRequestContext,
  Username = 'demo',
  Password = 'demo1234',
): Promise<string> {
  const answer = await request.post(`${STAND_IN}/Api/LoginApi/Login`, {
    headers: { Authorization: 'Bearer null', StoreId: '0', Source: 'VASK2' },
    data: { Username, Password, Source: 'VASK2', IsOtpMode: false, UserId: 0 },
  });
  const reply = (await answer.json()) as { Result: { AuthKey: string } };
  return reply.Result.AuthKey;
}

/** Opens the app (at the start path, or the address given) with the texts already in local storage. */
export async function openWithStorage(
  page: Page,
  items: Record<string, string>,
  address = '/',
): Promise<void> {
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(key, value);
      }
    }
  }, items);
  await page.goto(address);
}

/** The body the app posted last for an operation. */
export async function lastBody(request: APIRequestContext, operation: string): Promise<unknown> {
  const all = await bodies(request, operation);
  return all[all.length - 1];
}

/** The messages the stand-in has "sent" to people outside the app, oldest first. */
export async function outbox(request: APIRequestContext): Promise<{ to: string; text: string }[]> {
  return (await (await request.get(`${STAND_IN}/__stand-in/outbox`)).json()) as {
    to: string;
    text: string;
  }[];
}

/** The four-digit code of the newest message in the outbox. */
export async function newestCode(request: APIRequestContext): Promise<string> {
  const messages = await outbox(request);
  return /(\d{4})/.exec(messages[messages.length - 1].text)![1];
}
