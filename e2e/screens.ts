import {
  APIRequestContext,
  Browser,
  BrowserContext,
  Locator,
  Page,
  devices,
  expect,
} from '@playwright/test';

import { FIRST_OUTLET, PARTS, homeTab } from '../test-kit/screen-parts';
import { demoKey, openWithStorage, setFault, standInReply } from './stand-in';

/**
 * Ways to the app's screens and to the controls on them, for the specs; the parts of the
 * screens that the benchmark looks for too are the test kit's, and answered here as well.
 */

export {
  FIRST_OUTLET,
  FIRST_OUTLET_SALES,
  PARTS,
  homeTab,
  loginForm,
} from '../test-kit/screen-parts';

/** The rows of the list frame on a screen, by the screen's tag. */
export const listRows = (page: Page, screen: string): Locator =>
  page.locator(screen).locator(PARTS.listRows);

/** Signs in, lands on the home tab of the first outlet and answers the auth key. */
export async function signedIn(page: Page, request: APIRequestContext): Promise<string> {
  const key = await demoKey(request);
  await openWithStorage(page, { authkey: key });
  await expect(page.getByText(FIRST_OUTLET)).toBeVisible();
  return key;
}

/**
 * Signs in and answers what the stand-in itself holds at a GET path for outlet 101 (its
 * `Result`), read before any screen changes it: what an editor must send back.
 */
export async function signedInWithRecord<T>(
  page: Page,
  request: APIRequestContext,
  path: string,
): Promise<T> {
  const key = await signedIn(page, request);
  return (await standInReply<T>(request, key, path)).Result;
}

/** Opens an editor whose load is refused: the failure toast, and its Save stays off. */
export async function expectSaveOffAfterFailedLoad(
  page: Page,
  request: APIRequestContext,
  { operation, path, screen }: { operation: string; path: string; screen: string },
): Promise<void> {
  await setFault(request, operation, { kind: 'refuse' });
  await signedInAt(page, request, path);
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Something is not right here' }).last(),
  ).toBeVisible();
  await expect(saveOf(page, screen)).toBeDisabled();
}

/** Signs in, then opens the address. */
export async function signedInAt(
  page: Page,
  request: APIRequestContext,
  path: string,
): Promise<void> {
  await signedIn(page, request);
  await page.goto(path);
}

/**
 * Signs in and opens the reports tab, which only its address reaches, with the app state
 * of a start-up: the home tab's load fills the outlets and the role, then back.
 */
export async function reportsTab(page: Page, request: APIRequestContext): Promise<Locator> {
  await signedInAt(page, request, '/home/tab4');
  await page.locator(homeTab('tab1')).click();
  await expect(page.getByText(FIRST_OUTLET)).toBeVisible();
  await page.goBack();
  const tab = page.locator('app-report-dashboard');
  await expect(tab).toBeVisible();
  return tab;
}

/** Makes another outlet current through the outlet switch of the screen's title bar. */
export async function switchOutlet(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Switch outlet' }).click();
  await page.locator('ion-modal ion-item').filter({ hasText: name }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** A button of an editor's Save bar. */
export const saveBar = (page: Page, name: string): Locator =>
  page.locator('app-create-header').getByRole('button', { name, exact: true });

/** Opens a tile of the home dashboard's navigation view. */
export async function openTile(page: Page, label: string): Promise<void> {
  await page.locator('ion-segment-button', { hasText: 'Navigation' }).click();
  await page.getByText(label, { exact: true }).click();
}

/** The card of an online order on the online orders tab. */
export const orderCard = (page: Page, orderId: number): Locator =>
  page.locator(`${PARTS.orderCards}[data-order-id="${orderId}"]`);

/** The button with exactly this text inside `scope`. */
export const buttonIn = (scope: Locator, name: string): Locator =>
  scope.locator('ion-button').filter({ hasText: new RegExp(`^${name}$`) });

/** A segment of the online orders tab. */
export const orderSegment = (page: Page, label: string): Locator =>
  page.locator('app-online-orders ion-segment-button').filter({ hasText: label });

/** The texts of the browser dialogs the page opens from now on, each accepted. */
export function dialogTexts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** The picker row with exactly this text, in the open sheet. */
export const pick = (page: Page, text: string): Locator =>
  page.locator('ion-modal ion-item').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });

/** Opens the picker of a form row, picks the choice with exactly this text, and waits for the sheet to close. */
export async function chooseIn(page: Page, row: Locator, choice: string): Promise<void> {
  await row.locator('app-typeahead ion-button').click();
  await pick(page, choice).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Picks the choice in the picker of the form row with this label. */
export const chooseInRow = (page: Page, label: string, choice: string): Promise<void> =>
  chooseIn(page, page.locator('ion-item', { hasText: label }), choice);

/** The number field with exactly this name. */
export const numberField = (page: Page, label: string): Locator =>
  page.getByRole('spinbutton', { name: label, exact: true });

export const toast = (page: Page, text: string): Locator =>
  page.locator('ion-toast').filter({ hasText: text });

/** The newest toast with this text (an earlier one may still be in the page, hidden). */
export const latestToast = (page: Page, text: string): Locator => toast(page, text).last();

/** The Save of a screen's Save bar, by the screen's tag (a screen under it keeps its own bar). */
export const saveOf = (page: Page, screen: string): Locator =>
  page
    .locator(screen)
    .locator('app-create-header')
    .getByRole('button', { name: 'Save', exact: true });

/** A text field by its label (the first: a phone view copies a focused field for a moment). */
export const textField = (page: Page, label: string): Locator =>
  page.getByRole('textbox', { name: label, exact: true }).first();

/** A tap on a list row, then the action of its "Choose Action" sheet. */
export async function rowAction(
  row: Locator,
  page: Page,
  action: 'Edit' | 'Delete',
): Promise<void> {
  await row.click();
  await page.locator('ion-action-sheet button', { hasText: action }).click();
}

/** "Okay" on the delete confirmation. */
export async function confirmDelete(page: Page): Promise<void> {
  await expect(page.locator('ion-alert')).toContainText('This cannot be undone.');
  await page.locator('ion-alert button', { hasText: 'Okay' }).click();
}

/** Picks a preset in the title bar's period chooser of a page. */
export async function choosePeriod(scope: Locator, preset: string): Promise<void> {
  await scope.getByRole('button', { name: 'Report period' }).click();
  await scope.page().locator('ion-popover ion-item', { hasText: preset }).click();
}

/** Picks an outlet in the title bar's outlet switch of a page. */
export async function chooseOutlet(scope: Locator, outlet: string): Promise<void> {
  await scope.getByRole('button', { name: 'Switch outlet' }).click();
  await scope.page().locator('ion-modal').getByText(outlet).click();
}

/** The lines of each report card on a page, "label value" each. */
export async function cards(scope: Locator): Promise<string[][]> {
  return scope.locator(PARTS.reportCards).evaluateAll((found) =>
    found.map((card) =>
      Array.from(card.querySelectorAll('.line')).map((line) =>
        Array.from(line.children)
          .map((part) => part.textContent?.trim())
          .join(' '),
      ),
    ),
  );
}

/**
 * Opens an address inside the running app, as a link would: the app keeps its state (the
 * start-up load's role record among it), where `page.goto` would start it afresh.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Signs in as another demo user, lands on the home tab of the first outlet (after the
 * start-up load), then opens the address inside the app.
 */
export async function signedInAsAt(
  page: Page,
  request: APIRequestContext,
  credentials: [user: string, password: string],
  path: string,
): Promise<void> {
  await openWithStorage(page, { authkey: await demoKey(request, ...credentials) });
  await expect(page.getByText(FIRST_OUTLET)).toBeVisible();
  await openInApp(page, path);
}

/** A check box by its accessible name. */
export const checkbox = (page: Page, name: string): Locator =>
  page.getByRole('checkbox', { name, exact: true });

/**
 * A phone of its own (a browser context at phone size, in the outlet's time zone) signed in
 * with the key at outlet 101 on every load, also after a 401 has signed a visit out.
 */
export async function signedInPhone(
  browser: Browser,
  baseURL: string,
  key: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
  });
  await context.addInitScript((authKey) => {
    if (window.top !== window || !location.protocol.startsWith('http')) {
      return; // an embedded frame (the help page's video), or the blank page before the first address
    }
    localStorage.setItem('authkey', authKey);
    localStorage.setItem('StoreId', '101');
  }, key);
  return context;
}
