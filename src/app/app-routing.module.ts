import { NgModule, Type } from '@angular/core';
import { CanActivateFn, LoadChildrenCallback, Route, RouterModule, Routes } from '@angular/router';

import { OrderDetailComponent } from './modules/shared/views/order-detail/order-detail.component';
import { PAGE_LOADERS } from './page-loaders';
import { QueuedPreloadingStrategy } from './queued-preloading-strategy';
import { DirectComponent, PageFolder, ROUTE_TABLE, RouteEntry } from './route-table';
import { authGuard } from './services/custom-auth-guard.service';

/**
 * The last route: an address that no entry answers keeps the user on the current screen.
 * The navigation is refused (never thrown) and the address is logged once.
 */
export const unknownAddress: CanActivateFn = (_route, state) => {
  console.warn(`No screen answers the address "${state.url}"`);
  return false;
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
  imports: [RouterModule.forRoot(buildRoutes(), { preloadingStrategy: QueuedPreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
