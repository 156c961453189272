import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DirectComponent, PAGE_MODULES, PageFolder, ROUTE_TABLE } from '../src/app/route-table';

/**
 * Where a visit to an address of the app ends and which screen it shows there, read from
 * the route table and the pages' own files, so that a visit that lands elsewhere (a
 * refusal, a sign-out, an address no route answers) can be told from one that arrives.
 */

/** The home shell's own child addresses, which the route table leaves to it, and their screens. */
export const HOME_SHELL: Readonly<Record<string, string>> = {
  '/home/home': 'app-dashboard',
  '/home/tab1': 'app-dashboard',
  '/home/tab2': 'app-live-order-detail',
  '/home/tab3': 'app-online-orders',
  '/home/tab4': 'app-report-dashboard',
  '/home/tab5': 'app-configuration-dashboard',
};

/** The screens that route entries show directly, without a page module. */
const DIRECT_SCREENS: Readonly<Record<DirectComponent, string>> = {
  OrderDetailComponent: 'app-order-detail',
};

/**
 * Pages that send a signed-in user on by design, and where to: the start page and the
 * sign-in pages lead home, and the home shell opens its first child.
 */
const SIGNED_IN_FORWARDS: Readonly<Record<string, string>> = {
  '/splash': '/home/tab1',
  '/login': '/home/tab1',
  '/main/otp': '/home/tab1',
  '/home': '/home/home',
};

/** Where the request layer sends the app on a 401. */
const START_PATH = '/';
/** Where the start path leads once the start-up load has been refused and the key dropped. */
const SIGNED_OUT_START = '/pre-login';

/** Where a visit to the address ends for a signed-in user: its redirect, its forward, or itself. */
export function landing(address: string): string {
  const entry = ROUTE_TABLE.find((e) => '/' + e.path === address);
  const redirected = entry && 'redirectTo' in entry ? '/' + entry.redirectTo : address;
  const forward = SIGNED_IN_FORWARDS[redirected];
  return forward === undefined ? redirected : landing(forward);
}

/**
 * The addresses a visit may end on. A visit that was answered a 401 may also end where the
 * start path leads, with the key kept or dropped.
 */
export function landings(address: string, answered401: boolean): string[] {
  const own = landing(address);
  return answered401 ? [...new Set([own, landing(START_PATH), SIGNED_OUT_START])] : [own];
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** The tag of a page folder's page, as its own file declares it (`<folder>/<name>.page.ts`). */
function pageTag(folder: PageFolder): string {
  const name = kebab(PAGE_MODULES[folder].replace(/PageModule$/, ''));
  const source = readFileSync(
    join(__dirname, '..', 'src', 'app', folder, `${name}.page.ts`),
    'utf8',
  );
  const selector = /selector:\s*'([^']+)'/.exec(source)?.[1];
  if (selector === undefined) {
    throw new Error(`no selector in the page of ${folder}`);
  }
  return selector;
}

/** The tag of the screen that the router shows at a path, by the first entry that matches. */
export function screenTag(path: string): string | undefined {
  if (HOME_SHELL[path] !== undefined) {
    return HOME_SHELL[path];
  }
  const entry = ROUTE_TABLE.find((e) =>
    new RegExp('^/' + e.path.replace(/:\w+/g, '[^/]+') + '$').test(path),
  );
  if (entry === undefined || 'redirectTo' in entry) {
    return undefined;
  }
  return 'page' in entry ? pageTag(entry.page) : DIRECT_SCREENS[entry.component];
}
