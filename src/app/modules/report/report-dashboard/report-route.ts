import { ROUTE_TABLE } from '../../../route-table';

/** Every path of the app's route table, split into segments. */
const TABLE_PATHS: readonly (readonly string[])[] = ROUTE_TABLE.map((entry) =>
  entry.path.split('/'),
).filter((segments) => segments.some((segment) => segment !== ''));

/** A scheme ("https:", "javascript:"), a protocol-relative start, a step up, a backslash. */
const UNSAFE = /^[a-z][a-z0-9+.-]*:|\/\/|\.\.|\\/i;

/** Whether the route table has a path for these segments; a ":name" segment takes any value. */
function isKnown(path: string): boolean {
  const segments = path.split('/');
  return TABLE_PATHS.some(
    (table) =>
      table.length === segments.length &&
      table.every((part, i) => (part.startsWith(':') ? segments[i] !== '' : part === segments[i])),
  );
}

/**
 * The address that a catalogue entry's `Route` opens: "/main/" + the route when the app
 * has that page; else "/" + the route when the app has that one (some reports live only
 * under "report/"); else none, and the tab stays as it is. A route that is no text, or
 * that carries a scheme, "//", ".." or a backslash, opens nothing. The match reads the
 * path alone; a query or a fragment travels with the address.
 */
export function reportAddress(route: unknown): string | undefined {
  if (typeof route !== 'string' || route === '' || UNSAFE.test(route)) {
    return undefined;
  }
  const path = route.split(/[?#]/, 1)[0];
  if (isKnown('main/' + path)) {
    return '/main/' + route;
  }
  return isKnown(path) ? '/' + route : undefined;
}
