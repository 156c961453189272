import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  DirectComponent,
  PAGE_MODULES,
  PageEntry,
  PageFolder,
  ROUTE_TABLE,
} from '../src/app/route-table';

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

/** Values for the route parameters: the seeded order for `order/:id`, 1 elsewhere. */
const SAMPLE: Readonly<Record<string, string>> = {
  id: '1',
  productId: '1',
  saleType: '1',
  isClone: 'false',
  vendorId: '1',
  type: '1',
  empId: '1',
};
const ORDER_ID = '42';

/** The address of a route entry, with its parameters filled from `values` (the samples unless given). */
export function addressOf(path: string, values: Readonly<Record<string, string>> = {}): string {
  if (path === 'order/:id') {
    return '/order/' + ORDER_ID;
  }
  return '/' + path.replace(/:(\w+)/g, (_, name: string) => values[name] ?? SAMPLE[name]);
}

const APP = join(__dirname, '..', 'src', 'app');

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** The source of a page folder's page (`<folder>/<name>.page.ts`). */
function pageSource(folder: PageFolder): { file: string; source: string } {
  const name = kebab(PAGE_MODULES[folder].replace(/PageModule$/, ''));
  const file = join(APP, folder, `${name}.page.ts`);
  return { file, source: readFileSync(file, 'utf8') };
}

/** The tag of a page folder's page, as its own file declares it. */
function pageTag(folder: PageFolder): string {
  const selector = /selector:\s*'([^']+)'/.exec(pageSource(folder).source)?.[1];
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

/** A component as its file declares it: its template, and whether its class makes an editor frame. */
interface ComponentSource {
  readonly template: string;
  readonly makesEditor: boolean;
}

/** The template of a component's file: its `templateUrl` file, or its inline `template`. */
function templateOf(file: string, source: string): string {
  const url = /templateUrl:\s*'([^']+)'/.exec(source)?.[1];
  if (url !== undefined) {
    return readFileSync(join(dirname(file), url), 'utf8');
  }
  return /template:\s*`([\s\S]*?)`/.exec(source)?.[1] ?? '';
}

function componentSource(file: string, source: string): ComponentSource {
  return { template: templateOf(file, source), makesEditor: source.includes('new EditorFrame') };
}

/** Every component of the app with an element selector, by its tag. */
function componentsByTag(): Map<string, ComponentSource[]> {
  const found = new Map<string, ComponentSource[]>();
  const files = readdirSync(APP, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.spec.ts'));
  for (const name of files) {
    const file = join(APP, name);
    const source = readFileSync(file, 'utf8');
    const tag = /@Component\(\{[\s\S]*?selector:\s*'([a-z][a-z0-9-]*)'/.exec(source)?.[1];
    if (tag !== undefined) {
      found.set(tag, [...(found.get(tag) ?? []), componentSource(file, source)]);
    }
  }
  return found;
}

const tagsIn = (template: string) =>
  new Set([...template.matchAll(/<([a-z][a-z0-9-]*)/g)].map((m) => m[1]));

/**
 * The route entries that open an editor: pages whose own class, or a component their
 * template places (at any depth, deferred bodies included), makes an `EditorFrame`.
 * Read from the route table and the sources, so that a new editor is found without a list.
 */
export function editorEntries(): PageEntry[] {
  const components = componentsByTag();
  const holdsEditor = (tag: string, seen: Set<string>): boolean => {
    if (seen.has(tag)) {
      return false;
    }
    seen.add(tag);
    return (components.get(tag) ?? []).some(
      (c) => c.makesEditor || [...tagsIn(c.template)].some((inner) => holdsEditor(inner, seen)),
    );
  };
  return ROUTE_TABLE.filter((entry): entry is PageEntry => 'page' in entry).filter((entry) => {
    const { file, source } = pageSource(entry.page);
    const page = componentSource(file, source);
    const seen = new Set<string>();
    return page.makesEditor || [...tagsIn(page.template)].some((tag) => holdsEditor(tag, seen));
  });
}
