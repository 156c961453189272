import { Injectable, inject, signal } from '@angular/core';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import {
  Observable,
  ReplaySubject,
  Subject,
  Subscription,
  catchError,
  defer,
  finalize,
  first,
  map,
  of,
  switchMap,
  take,
} from 'rxjs';

import { ApiReply } from '../models/api-reply';
import { InitData } from '../models/init-data';
import { NestedLists, isSucceeded, recordOf } from '../models/reply-reader';
import { SelectListWrapper } from '../models/select-list-wrapper';
import { ApiResult, ApiService } from './api/api.service';
import { AuthService } from './auth.service';
import { RouterService } from './router.service';
import { StorageService } from './storage.service';

/** What shows over the screens: nothing, a loader while a screen waits, or the failure. */
export type StartupStatus = 'none' | 'loading' | 'failed';

/** The outlet that stays current: the stored one when it is one of the user's, else the first. */
export function currentOutlet(
  outlets: readonly SelectListWrapper[] | undefined,
  storedId: string | null,
): SelectListWrapper | undefined {
  return (
    outlets?.find((outlet) => outlet.Value !== undefined && String(outlet.Value) === storedId) ??
    outlets?.[0]
  );
}

/** The lists of the start-up data that are read as records: outlets, companies, modules and their screens. */
const STARTUP_LISTS: NestedLists = {
  StoreList: {},
  Companies: {},
  ModuleList: { PermissionMasters: {} },
};

/**
 * The start-up data of a reply, with only the records of its lists, or nothing when the load
 * failed. A reply that says it succeeded but holds no record fails too: it carries no role
 * record, and counted as loaded it would grant every screen for the rest of the session.
 */
export function startupResult(reply: ApiReply<InitData> | null | undefined): InitData | undefined {
  return isSucceeded(reply) ? recordOf<InitData>(reply.Result, STARTUP_LISTS) : undefined;
}

const navigationOver = (event: RouterEvent) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * The start-up load, which fills the app state that every screen reads.
 *
 * On the way home after a sign-in it is sent at once rather than once the home page has
 * been made: the dashboard's figures wait for its answer, and making the home tabs takes
 * a slow phone a noticeable moment. Any other screen opened while the app state is empty
 * (a reload, a link) waits for it through the route guard. Either way the home dashboard
 * made by that navigation takes the load; one that nobody took is dropped when the
 * navigation ends, so a later page never reads an old answer.
 */
@Injectable({ providedIn: 'root' })
export class StartupLoadService {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly routerService = inject(RouterService);
  private readonly storage = inject(StorageService);
  private early?: { reply: ApiResult<InitData>; request: Subscription };
  private readonly retries = new Subject<void>();

  /** What the app shows over its screens for the start-up load. */
  readonly status = signal<StartupStatus>('none');

  /**
   * Whether a screen may open at once: the app state holds the start-up data, or the
   * sign-in's load is on its way to the home dashboard, which draws only after it.
   */
  get ready(): boolean {
    return this.storage.initData !== undefined || this.early !== undefined;
  }

  /** Opens the home dashboard with its start-up load already on its way. */
  openHome(): void {
    const reply = this.send();
    void this.routerService.redirectToMain().finally(() => this.drop(reply));
  }

  /** The load sent for the page being made, once; else a new one. */
  take(): ApiResult<InitData> {
    const early = this.early;
    this.early = undefined;
    return early?.reply ?? this.api.InitApi();
  }

  /**
   * The start-up load of a screen opened with the app state empty, while a loader shows:
   * fills the app state, keeping the current outlet when it is one of the user's, and
   * answers true. A failed load (a refusal, an error, a reply whose `Result` is no
   * record) shows its failure with Try again and answers nothing
   * until a load succeeds; it answers false once a 401 has removed the auth key.
   */
  load(): Observable<boolean> {
    return this.loadUntilDone().pipe(finalize(() => this.status.set('none')));
  }

  /** Shows the start-up load's failure over the screens; emits once, when Try again is tapped. */
  tryAgain(): Observable<void> {
    return defer(() => {
      this.status.set('failed');
      return this.retries.pipe(
        take(1),
        finalize(() => {
          if (this.status() === 'failed') {
            this.status.set('none');
          }
        }),
      );
    });
  }

  /** The failure's Try again. */
  retry(): void {
    this.status.set('none');
    this.retries.next();
  }

  private loadUntilDone(): Observable<boolean> {
    return defer(() => {
      this.status.set('loading');
      const reply = this.send();
      this.router.events.pipe(first(navigationOver)).subscribe(() => this.drop(reply));
      return reply;
    }).pipe(
      map(startupResult),
      catchError(() => of(undefined)),
      switchMap((result) => {
        if (result) {
          this.fill(result);
          return of(true);
        }
        return this.auth.getAuthKey()
          ? this.tryAgain().pipe(switchMap(() => this.loadUntilDone()))
          : of(false);
      }),
    );
  }

  private fill(result: InitData): void {
    this.storage.fillFromInit(result);
    const outlet = currentOutlet(result.StoreList, this.auth.getStoreId());
    if (outlet?.Value !== undefined) {
      this.auth.setStoreId(outlet.Value);
    }
    this.storage.currentStoreName = outlet?.Text;
    this.storage.finishInit(result);
  }

  /** Sends the load for the page that the current navigation makes. */
  private send(): ApiResult<InitData> {
    this.drop();
    const reply = new ReplaySubject<ApiReply<InitData> | null>(1);
    this.early = { reply, request: this.api.InitApi().subscribe(reply) };
    return reply;
  }

  /** Cancels the load that no page took (only that one, when named). */
  private drop(reply?: ApiResult<InitData>): void {
    if (this.early && (reply === undefined || this.early.reply === reply)) {
      this.early.request.unsubscribe();
      this.early = undefined;
    }
  }
}
