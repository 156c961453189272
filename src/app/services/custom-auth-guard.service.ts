import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import {
  ActivatedRouteSnapshot,
  CanActivateChildFn,
  CanActivateFn,
  Data,
  NavigationEnd,
  PRIMARY_OUTLET,
  RedirectCommand,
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

/** What the guard answers: go on, or go elsewhere. */
type GuardAnswer = boolean | UrlTree | RedirectCommand;

/**
 * The route guard of the signed-in screens. As a guard it lets a navigation through
 * only while an auth key is stored, and only once the app state holds the start-up
 * data: a screen opened without them (a reload, a link) waits for the start-up load,
 * so that its access and what it draws follow the user's data. It then decides the
 * route's permission (`role` and `roleaction` in the route's data) before the screen is
 * made: a user whose role lacks it goes to the refusal page, and the refused screen
 * never sends its load nor shows its buttons. From the moment it is made it also
 * watches every completed navigation, by the same rule, for a route without the guard
 * and a role record that has changed since, and sets the window title from the route's
 * `title`.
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
   * Allows the route while an auth key is stored, once the start-up data are in memory,
   * when the user's role grants the route's permission; leads to the start path without
   * a key, or when the start-up load has removed it, and to the refusal page without the
   * permission.
   */
  canActivate(route: Pick<ActivatedRouteSnapshot, 'data'>): GuardAnswer | Observable<GuardAnswer> {
    // An empty stored text is no key either.
    if (!this.auth.getAuthKey()) {
      return this.router.parseUrl('/');
    }
    const { data } = route;
    if (this.startup.ready) {
      return this.permitted(data);
    }
    return this.startup
      .load()
      .pipe(map((loaded) => (loaded ? this.permitted(data) : this.router.parseUrl('/'))));
  }

  canActivateChild(
    route: Pick<ActivatedRouteSnapshot, 'data'>,
  ): GuardAnswer | Observable<GuardAnswer> {
    return this.canActivate(route);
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
    if (!this.grants(data)) {
      // Replacing the refused page keeps it out of the history, so "back" from the
      // refusal page returns to where the user came from.
      void this.router.navigateByUrl(REFUSAL_PATH, { replaceUrl: true });
    }
  }

  /** Whether the role grants the permission a route's data ask for; data without one ask for none. */
  private grants(data: Data): boolean {
    const role: unknown = data['role'];
    const action: unknown = data['roleaction'];
    if (typeof role !== 'string' || typeof action !== 'string') {
      return true;
    }
    return this.routerService.hasAccess(role, action);
  }

  /**
   * The guard's answer for a route's data: through, or to the refusal page. The first
   * navigation's address is already the browser's, so the refusal takes its place there;
   * a later one's is not yet (a change from the history is replaced by the router itself),
   * so the refusal is a step of its own and Back leads to where the user came from.
   */
  private permitted(data: Data): GuardAnswer {
    if (this.grants(data)) {
      return true;
    }
    return new RedirectCommand(this.router.parseUrl(REFUSAL_PATH), {
      replaceUrl: !this.router.navigated,
    });
  }
}

/** The guard for a route's `canActivate`. */
export const authGuard: CanActivateFn = (route) =>
  inject(CustomAuthGuardService).canActivate(route);

/** The guard for a route's `canActivateChild`. */
export const authChildGuard: CanActivateChildFn = (route) =>
  inject(CustomAuthGuardService).canActivateChild(route);
