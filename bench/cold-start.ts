// Cold start on a throttled phone: from the navigation to the login form being usable,
// and from the tap on "Login" to the home dashboard's figures on screen. Every run has a
// new browser context, so nothing is cached.
import { Browser, Page } from '@playwright/test';

import { FIRST_OUTLET_SALES, PARTS, loginForm } from '../test-kit/screen-parts';
import { NetworkConditions, followRequests, phoneContext, throttle } from './browser';

const LIMIT_MS = 60_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * When the sign-in tap comes, once the form is filled in: once what the page loads in the
 * background (the home shell) has arrived, at most 10 s after the form was usable
 * (`settled`), or a set time after the form was usable (0: at once).
 */
export type Tap = 'settled' | { afterUsableMs: number };

export interface ColdStartOptions {
  /** The browser's own throttling of every request (web profile); null: the processor alone. */
  network: NetworkConditions | null;
  /** Goes on from the login form: signs the demo user in and waits for the dashboard. */
  signIn: Tap | false;
}

export interface ColdStartRun {
  loginUsableMs: number;
  dashboardAfterTapMs?: number;
  /** Wall-clock times (ms since the epoch) of the tap and of the figures on screen. */
  tappedAt?: number;
  shownAt?: number;
}

/** One cold start in a new browser context. */
export async function coldStart(
  browser: Browser,
  appUrl: string,
  options: ColdStartOptions,
): Promise<ColdStartRun> {
  const context = await phoneContext(browser, appUrl);
  try {
    const page = await context.newPage();
    const requests = followRequests(page);
    await throttle(page, options.network);
    await page.goto('/login', { waitUntil: 'commit' });
    const loginUsableMs = await loginUsable(page);
    if (!options.signIn) {
      return { loginUsableMs };
    }

    const form = loginForm(page);
    await form.username.fill('demo');
    await form.password.fill('demo1234');
    if (options.signIn === 'settled') {
      await requests.settled(500, 10_000);
    } else {
      const now = await page.evaluate(() => performance.now());
      await sleep(loginUsableMs + options.signIn.afterUsableMs - now);
    }
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => Object.assign(window, { tappedAt: performance.now(), tappedAtWall: Date.now() }),
        { capture: true, once: true },
      );
    });
    await form.submit.tap();
    const shown = await page.waitForFunction(
      ({ figures, figure }) => {
        for (const title of document.querySelectorAll(figures)) {
          if (
            title.textContent?.trim() === figure &&
            !title.closest('.ion-page-invisible') &&
            title.getBoundingClientRect().width > 0
          ) {
            const w = window as unknown as { tappedAt: number; tappedAtWall: number };
            return [performance.now() - w.tappedAt, w.tappedAtWall, Date.now()];
          }
        }
        return false;
      },
      { figures: PARTS.dashboardFigures, figure: FIRST_OUTLET_SALES },
      { polling: 'raf', timeout: LIMIT_MS },
    );
    const [dashboardAfterTapMs, tappedAt, shownAt] = (await shown.jsonValue()) as number[];
    return { loginUsableMs, dashboardAfterTapMs, tappedAt, shownAt };
  } finally {
    await context.close();
  }
}

/**
 * Usable: the login page has entered (no longer hidden by the router outlet) and its
 * controls are upgraded, with their native input in place. The time is the page's own,
 * counted from the start of the navigation.
 */
async function loginUsable(page: Page): Promise<number> {
  const usable = await page.waitForFunction(
    (parts) => {
      const host = document.querySelector(parts.login);
      const input = host?.querySelector(parts.loginFields);
      const button = host?.querySelector(`${parts.loginButton}.hydrated`);
      if (!host || !input || !button || host.classList.contains('ion-page-invisible')) {
        return false;
      }
      return input.getBoundingClientRect().width > 0 ? performance.now() : false;
    },
    PARTS,
    { polling: 'raf', timeout: LIMIT_MS },
  );
  return (await usable.jsonValue()) as number;
}
