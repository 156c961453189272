import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { RoleWrapper } from '../models/role-wrapper';
import { StorageService } from './storage.service';

/** The home dashboard tab's address. */
export const HOME_PATH = '/home/tab1';

const PERMISSION_TEXT: Record<string, keyof RoleWrapper> = {
  Read: 'ReadAccess',
  Edit: 'EditAccess',
  Create: 'CreateAccess',
  Delete: 'DeleteAccess',
};

/** Named ways to move between routes, and the role check of the list header, row buttons and route guard. */
@Injectable({ providedIn: 'root' })
export class RouterService {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);

  /** The home dashboard tab. */
  redirectToMain(): Promise<boolean> {
    return this.router.navigateByUrl(HOME_PATH);
  }

  /** Opens "main/" followed by `route`, from the root of the app. */
  redirect(route: string): void {
    void this.router.navigateByUrl('/main/' + route);
  }

  /** Opens an address, from the root of the app. */
  navigate(route: string): void {
    void this.router.navigateByUrl(route);
  }

  /**
   * Stays on the current path with `queryParams` as its whole query, as a new step
   * in the history (or in place of the current one, with `replaceUrl`). Keys
   * without a value are left out; every value travels as text. Answers once the
   * address has changed.
   */
  myMethodChangingQueryParams(
    queryParams: Record<string, unknown>,
    { replaceUrl = false }: { replaceUrl?: boolean } = {},
  ): Promise<boolean> {
    const tree = this.router.parseUrl(this.router.url);
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries(queryParams)) {
      if (value !== undefined && value !== null) {
        query[key] = String(value);
      }
    }
    tree.queryParams = query;
    return this.router.navigateByUrl(tree, { replaceUrl });
  }

  /**
   * Whether the user may do `roleAction` ("Read", "Edit", "Create", "Delete") on
   * records of the permission code `role`. Everyone passes before the role record
   * has loaded; administrators and the code "NA" always pass; otherwise the code
   * must equal one comma-separated item of the action's list exactly.
   */
  hasAccess(role: string, roleAction: string): boolean {
    const record = this.storage.RoleWrapper;
    if (!record || record.IsAdmin === true || role === 'NA') {
      return true;
    }
    const field = Object.hasOwn(PERMISSION_TEXT, roleAction) ? PERMISSION_TEXT[roleAction] : null;
    const text = field ? record[field] : undefined;
    return typeof text === 'string' && text.split(',').includes(role);
  }
}
