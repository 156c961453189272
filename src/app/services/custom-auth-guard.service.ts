import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import {
  CanActivateChildFn,
  CanActivateFn,
  Data,
  NavigationEnd,
  PRIMARY_OUTLET,
  Router,
  UrlTree,
} from '@angular/router';
import { Observable, filter, map } from 'rxjs';

import { AuthService } from './auth.service';
import { RouterService } from './router.service';
import { StartupLoadService } from './startup-load.service';

export const DEFAULT_TITLE = 'Quelmar - Your restaurant in your pocket';
export const TITLE_SUFFIX = ' - Quelmar';
export const REFUSAL_PATH = '/main/unauthorizedview';

/**
 * The route guard of the signed-in screens. As a guard it lets a navigation through
 * only while an auth key is stored, and only once the app state holds the start-up
 * data: a screen opened without them (a reload, a link) waits for the start-up load,
 * so that its access and what it draws follow the user's data. From the moment it is
 * made it also watches every completed navigation: it sends a user whose role lacks the
 * permission the route asks for (`role` and `roleaction` in the route's data) to the
 * refusal page, and sets the window title from the route's `title`.
 */
@Injectable({ providedIn: 'root' })
export class CustomAuthGuardService {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly routerService = inject(RouterService);
  private readonly startup = inject(StartupLoadService);
  private readonly title = inject(Title);

  constructor() {
    this.setTitle();
  }

  /**
   * Allows the route while an auth key is stored, once the start-up data are in memory;
   * leads to the start path without a key, or when the start-up load has removed it.
   */
  canActivate(): boolean | UrlTree | Observable<boolean | UrlTree> {
    // An empty stored text is no key either.
    if (!this.auth.getAuthKey()) {
      return this.router.parseUrl('/');
    }
    if (this.startup.ready) {
      return true;
    }
    return this.startup.load().pipe(map((loaded) => loaded || this.router.parseUrl('/')));
  }

  canActivateChild(): boolean | UrlTree | Observable<boolean | UrlTree> {
    return this.canActivate();
  }

  /** Starts the watch of completed navigations; runs once, when the service is made. */
  setTitle(): void {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe(() => {
        let route = this.router.routerState.root;
        while (route.firstChild) {
          route = route.firstChild;
        }
        if (route.outlet !== PRIMARY_OUTLET) {
          return;
        }
        const data = route.snapshot.data;
        this.handleRoleAccess(data);
        const pageTitle: unknown = data['title'];
        this.title.setTitle(
          typeof pageTitle === 'string' && pageTitle !== ''
            ? pageTitle + TITLE_SUFFIX
            : DEFAULT_TITLE,
        );
      });
  }

  /** Sends the user to the refusal page when the role lacks the route's permission. */
  handleRoleAccess(data: Data): void {
    const role: unknown = data['role'];
    const action: unknown = data['roleaction'];
    if (typeof role !== 'string' || typeof action !== 'string') {
      return;
    }
    if (!this.routerService.hasAccess(role, action)) {
      // Replacing the refused page keeps it out of the history, so "back" from the
      // refusal page returns to where the user came from.
      void this.router.navigateByUrl(REFUSAL_PATH, { replaceUrl: true });
    }
  }
}

/** The guard for a route's `canActivate`. */
export const authGuard: CanActivateFn = () => inject(CustomAuthGuardService).canActivate();

/** The guard for a route's `canActivateChild`. */
export const authChildGuard: CanActivateChildFn = () =>
  inject(CustomAuthGuardService).canActivateChild();
