import type { Locator, Page } from '@playwright/test';

/**
 * Parts of the screens by CSS, for the end-to-end tests and for the benchmark, which looks
 * for them inside the page (where a locator cannot go): a markup change that moves one of
 * them fails both.
 */
export const PARTS = {
  /** The sign-in page, its two text fields (user name, password) and its button. */
  login: 'app-login',
  loginFields: 'ion-input input',
  loginButton: 'ion-button',
  /** The rows of a list frame: a list item each, whatever the page's row template holds. */
  listRows: '.rows > [role="listitem"]',
  /** The cards of a report drawn as label cards. */
  reportCards: 'app-label-card-list ion-card',
  /** The figures on the cards of the home dashboard. */
  dashboardFigures: 'app-dashboard ion-card-title',
  /** The order cards of the online orders tab. */
  orderCards: 'app-online-orders ion-card',
} as const;

/** The name of the demo user's first outlet, shown on the home tab once the start-up load has answered. */
export const FIRST_OUTLET = 'Saffron Table Indiranagar';

/** The Total Sales figure of the first outlet's seeded dashboard. */
export const FIRST_OUTLET_SALES = '₹48,250.5';

/** A tab of the home shell's tab bar (`tab1` to `tab5`). */
export const homeTab = (tab: string): string => `ion-tab-button[tab="${tab}"]`;

/** The sign-in form: its user name and password fields and its button. */
export function loginForm(page: Page): { username: Locator; password: Locator; submit: Locator } {
  const form = page.locator(PARTS.login);
  const fields = form.locator(PARTS.loginFields);
  return {
    username: fields.nth(0),
    password: fields.nth(1),
    submit: form.locator(PARTS.loginButton),
  };
}
