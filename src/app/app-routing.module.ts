import { NgModule, Type, inject } from '@angular/core';
import {
  CanActivateFn,
  LoadChildrenCallback,
  RedirectCommand,
  Route,
  Router,
  RouterModule,
  Routes,
} from '@angular/router';

import { OrderDetailComponent } from './modules/shared/views/order-detail/order-detail.component';
import { PAGE_LOADERS } from './page-loaders';
import { QueuedPreloadingStrategy } from './queued-preloading-strategy';
import { DirectComponent, PageFolder, ROUTE_TABLE, RouteEntry } from './route-table';
import { authGuard } from './services/custom-auth-guard.service';
import { UtilService } from './services/util.service';

/** The toast of an address that no screen answers, opened with no screen on show. */
export const NO_SCREEN = 'No screen answers that address';

/**
 * The last route: an address that no entry answers keeps the user on the current screen.
 * The navigation is refused (never thrown) and the address is logged once. Opened with no
 * screen on show (a reload, a link, a typo), there is no current screen to keep: it leads
 * to the start path, in the address's place, and says why in a toast.
 */
export const unknownAddress: CanActivateFn = (_route, state) => {
  console.warn(`No screen answers the address "${state.url}"`);
  const router = inject(Router);
  if (router.routerState.snapshot.root.firstChild) {
    return false;
  }
  void inject(UtilService).showToast(NO_SCREEN);
  return new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
};

export interface RouteTargets {
  loaders: Record<PageFolder, LoadChildrenCallback>;
  components: Record<DirectComponent, Type<unknown>>;
}

const TARGETS: RouteTargets = {
  loaders: PAGE_LOADERS,
  components: { OrderDetailComponent },
};

function toRoute(entry: RouteEntry, targets: RouteTargets): Route {
  const route: Route = { path: entry.path };
  if ('redirectTo' in entry) {
    return { ...route, redirectTo: entry.redirectTo, pathMatch: 'full' };
  }
  if ('page' in entry) {
    route.loadChildren = targets.loaders[entry.page];
  } else {
    route.component = targets.components[entry.component];
  }
  if (!entry.guest) {
    route.canActivate = [authGuard];
  }
  if (entry.data) {
    route.data = { ...entry.data };
  }
  return route;
}

/** The router configuration of the route table, in its order, closed by the unknown address. */
export function buildRoutes(
  table: readonly RouteEntry[] = ROUTE_TABLE,
  targets: RouteTargets = TARGETS,
): Routes {
  return [
    ...table.map((entry) => toRoute(entry, targets)),
    { path: '**', canActivate: [unknownAddress], children: [] },
  ];
}

@NgModule({
  imports: [
    RouterModule.forRoot(buildRoutes(), {
      preloadingStrategy: QueuedPreloadingStrategy,
      // The first navigation starts once the app is set up, in a task of its own (main.ts).
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
