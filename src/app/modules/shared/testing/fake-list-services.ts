import { ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ListServices } from '../frames/list-frame';

/** What a list made on fake services did: its toasts and the queries it wrote into the address. */
export interface ListServicesLog {
  readonly toasts: string[];
  readonly writes: Record<string, unknown>[];
  /** The address's query; a new value is read as a change of the address. */
  readonly query$: BehaviorSubject<ParamMap>;
  /** The app's report period. */
  readonly storage: { currentDateRange?: unknown[] };
}

/** The services of a list frame on a page at an address with `query`, without a test bed. */
export function fakeListServices(query: Record<string, string> = {}): {
  services: ListServices;
  log: ListServicesLog;
} {
  const log: ListServicesLog = {
    toasts: [],
    writes: [],
    query$: new BehaviorSubject<ParamMap>(convertToParamMap(query)),
    storage: { currentDateRange: [] },
  };
  const services = {
    util: { showToast: async (text: string) => void log.toasts.push(text) },
    routerService: {
      myMethodChangingQueryParams: async (written: Record<string, unknown>) => {
        log.writes.push(written);
        log.query$.next(convertToParamMap(written));
        return true;
      },
    },
    storage: log.storage,
    route: { queryParamMap: log.query$, snapshot: { queryParamMap: log.query$.value } },
    router: { createUrlTree: () => ({}), isActive: () => true },
    destroyRef: { onDestroy: () => () => undefined },
  } as unknown as ListServices;
  return { services, log };
}
