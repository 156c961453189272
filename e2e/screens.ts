import { APIRequestContext, Locator, Page, expect } from '@playwright/test';

import { demoKey, openWithStorage } from './stand-in';

/** Ways to the app's screens and to the controls on them, shared by the specs. */

/** Signs in, lands on the home tab of the first outlet and answers the auth key. */
export async function signedIn(page: Page, request: APIRequestContext): Promise<string> {
  const key = await demoKey(request);
  await openWithStorage(page, { authkey: key });
  await expect(page.getByText('Saffron Table Indiranagar')).toBeVisible();
  return key;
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

/** Opens an address inside the running app, so the start-up load's outlets stay at hand. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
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
  page.locator(`app-online-orders ion-card[data-order-id="${orderId}"]`);

/** The button with exactly this text inside `scope`. */
export const buttonIn = (scope: Locator, name: string): Locator =>
  scope.locator('ion-button').filter({ hasText: new RegExp(`^${name}$`) });

/** A segment of the online orders tab. */
export const orderSegment = (page: Page, label: string): Locator =>
  page.locator('app-online-orders ion-segment-button').filter({ hasText: label });

/** The picker row with exactly this text, in the open sheet. */
export const pick = (page: Page, text: string): Locator =>
  page.locator('ion-modal ion-item').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });

export const toast = (page: Page, text: string): Locator =>
  page.locator('ion-toast').filter({ hasText: text });

/** The newest toast with this text (an earlier one may still be in the page, hidden). */
export const latestToast = (page: Page, text: string): Locator => toast(page, text).last();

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
