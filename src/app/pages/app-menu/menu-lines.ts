import { ModuleWrapper, PermissionMaster } from '../../models/module-wrapper';

/** A line of the module list: a module's heading, or one of its screens. */
export interface MenuLine {
  readonly text: string | undefined;
  readonly heading: boolean;
  /** The route a tap opens; a heading over several screens opens nothing. */
  readonly route?: string;
}

/**
 * The module list of the signed-in user, in the backend's order. A module with one
 * screen is one tappable heading that opens the module's own route; a module with
 * several is a heading over one row per screen; a module without screens shows nothing.
 */
export function menuLines(modules: readonly ModuleWrapper[] | undefined): MenuLine[] {
  if (!Array.isArray(modules)) {
    return [];
  }
  return modules.flatMap((module): MenuLine[] => {
    const listed = module?.PermissionMasters;
    const entries: PermissionMaster[] = Array.isArray(listed) ? listed : [];
    if (entries.length === 0) {
      return [];
    }
    if (entries.length === 1) {
      return [{ text: module.ModuleName, heading: true, route: module.Route }];
    }
    return [
      { text: module.ModuleName, heading: true },
      ...entries.map((entry) => ({ text: entry.DisplayName, heading: false, route: entry.Route })),
    ];
  });
}

/**
 * The segments of a route text from the backend. Each segment travels as one
 * literal path segment, so that no character of it can add a query, a fragment,
 * an outlet or a step up; a route with no segment opens nothing.
 */
export function routeSegments(route: unknown): string[] | null {
  if (typeof route !== 'string') {
    return null;
  }
  const segments = route.split('/').filter((segment) => segment !== '');
  return segments.length > 0 ? segments : null;
}
