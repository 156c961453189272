import { DestroyRef, ElementRef, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { Subscription } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { hasResult, isSucceeded, records } from '../../../models/reply-reader';
import { ApiResult } from '../../../services/api/api.service';
import { Id } from '../../../services/api/operation';
import { RouterService } from '../../../services/router.service';
import { StorageService } from '../../../services/storage.service';
import { SOMETHING_WRONG, UtilService } from '../../../services/util.service';
import { pageOf } from '../buttons/pagination/page-numbers';
import { hiddenPageOf, isOnScreen } from './app-page';
import { LatestRequest } from './latest-request';
import { LeftSaves } from './left-saves';
import { PageSaves } from './page-saves';
import { periodOf } from './period';

/** What a list's load request is built from, as the frame holds it at the time of the load. */
export interface ListQuery {
  /** The search text: empty until the user searches or the address brings one. */
  readonly search: string;
  /** The page wanted, counted from 1. */
  readonly page: number;
  /** The report period, for lists that follow it: two dates, the time of creation until one is chosen. */
  readonly period: readonly [Date, Date];
  /**
   * Whether `period` is the app's: copied from the report period or chosen in the
   * navigation bar, not the time of creation. The frame always says.
   */
  readonly hasPeriod?: boolean;
  /** The address's query as last read. */
  readonly params: ParamMap;
}

/** Takes the rows out of a load's reply; undefined when the reply counts as a failed load. */
export type RowReader<Row> = (reply: ApiReply | null) => readonly Row[] | undefined;

/** The rows of a successful reply are its `Result`; a missing `Result` is an empty list. */
export function resultRows<Row>(reply: ApiReply | null): Row[] | undefined {
  return isSucceeded(reply) ? records<Row>(reply.Result) : undefined;
}

/** As `resultRows`, but a successful reply without a `Result` counts as a failed load. */
export function presentResultRows<Row>(reply: ApiReply | null): Row[] | undefined {
  return hasResult(reply) ? records<Row>(reply.Result) : undefined;
}

/** A delete is done when the reply succeeded and carries a `Result`. */
export const deletedWithResult = hasResult;

export interface DeleteAction<Row> {
  /** Sends the delete of one row. */
  send: (row: Row) => ApiResult;
  /** Whether the reply says the row was deleted; `IsSuccess` and a `Result` unless said otherwise. */
  done?: (reply: ApiReply | null) => boolean;
  /** Shown when the delete is done. */
  toast: string;
  /**
   * The row leaves the list at once, before the reload answers; a list that shows a slice
   * cuts its page again from the rows left, so that the next row moves up.
   */
  removesRow?: boolean;
  /** The reload after a delete: with the loader (default), or quiet, the rows replaced when it answers. */
  reload?: 'with-loader' | 'quiet';
  /**
   * A reply that is no delete but that the screen answers itself (a refusal
   * that leads to another page); true when it did, so that no failure shows.
   */
  otherwise?: (reply: ApiReply | null, row: Row) => boolean;
}

export interface RowActions<Row> {
  /** The row's id, as the edit route and the delete take it. */
  id: (row: Row) => Id;
  /** The sheet's Edit opens "main/" + this route + "/" + the id. */
  editRoute: string;
  /** Without it the sheet offers Edit alone. */
  delete?: DeleteAction<Row>;
}

/** The pages of a list that the backend pages: one request a page, with the pager. */
export interface BackendPages {
  /** The rows of one backend page, as the pager counts them. */
  size: number;
  /** The number of rows over all pages, from a successful reply. */
  total: (reply: ApiReply) => number;
}

export interface AddressKeys {
  /**
   * Reads the page and search keys when the list starts, and follows the query from then
   * on: once the list has loaded, a change of the query that the list did not write itself
   * (Back, Forward, a link) loads what the address now names.
   */
  reads?: boolean;
  /** Writes the query back: after each successful load, or only after each search. */
  writes?: 'after-load' | 'after-search';
  /** The key of the page number; "page" unless said otherwise. */
  pageKey?: string;
  /** Further keys to write, beside the page and the search text. */
  extra?: (query: ListQuery) => Record<string, unknown>;
}

/** How one list screen declares itself. */
export interface ListConfig<Row> {
  /** Sends one load. */
  load: (query: ListQuery) => ApiResult;
  /** Where the rows are in the reply; `resultRows` unless said otherwise. */
  rows?: RowReader<Row>;
  /** Shows the rows a slice of this many at a time, with the pager; without it every row shows. */
  pageSize?: number;
  /**
   * Pages as the backend does, with the pager: a page change loads that page and writes
   * the page alone into the address (its other keys go). Without it a list that does not
   * slice shows no pager.
   */
  backendPages?: BackendPages;
  /** The address's query keys that the list reads and writes. */
  address?: AddressKeys;
  /** Copies the app's report period before each load. */
  followsPeriod?: boolean;
  /** The "Choose Action" sheet of a row. */
  rowActions?: RowActions<Row>;
}

/** What a list frame uses of the app's services and of its page. */
export interface ListServices {
  readonly util: Pick<UtilService, 'showToast' | 'presentActionSheet' | 'presentAlertConfirm'>;
  readonly routerService: Pick<RouterService, 'myMethodChangingQueryParams'>;
  /** The app's report period, for a list that follows it. */
  readonly storage: { readonly currentDateRange?: readonly unknown[] };
  /** The page's route: its query, and the place of the address that the list writes. */
  readonly route: ActivatedRoute;
  readonly router: Pick<Router, 'createUrlTree' | 'isActive'>;
  /** The page's end, where the frame drops its load and its listeners. */
  readonly destroyRef: Pick<DestroyRef, 'onDestroy'>;
  /**
   * The element of the component that makes the frame, which tells whether the list's
   * page is on screen; without it the list counts as always on screen.
   */
  readonly host?: Element;
  /**
   * The news of saves that ended after their page was left, which the list loads again
   * for, and that its own delete tells; without it the list hears of none.
   */
  readonly leftSaves?: LeftSaves;
}

/** The services of a list frame, from the injector of the page that makes it (a field initializer). */
export function listServices(): ListServices {
  return {
    util: inject(UtilService),
    routerService: inject(RouterService),
    storage: inject(StorageService),
    route: inject(ActivatedRoute),
    router: inject(Router),
    destroyRef: inject(DestroyRef),
    host: inject<ElementRef<Element>>(ElementRef, { optional: true })?.nativeElement,
    leftSaves: inject(LeftSaves),
  };
}

/** A query in one form whatever its key order and value types, keys without a value left out. */
function queryKey(entries: [string, unknown][]): string {
  const present = entries
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => [key, String(value)]);
  return JSON.stringify(present.sort(([a], [b]) => a.localeCompare(b)));
}

const paramsKey = (params: ParamMap): string =>
  queryKey(params.keys.map((key) => [key, params.get(key)]));

/** How a load runs: quietly (no loader, the rows replaced when it answers), and what runs when it ends. */
interface LoadOptions {
  quiet?: boolean;
  done?: () => void;
}

/** The rows of one page of `size`, counted from 1; a page past the end is empty. */
export function pageSlice<Row>(rows: readonly Row[], page: number, size: number): Row[] {
  return rows.slice((page - 1) * size, page * size);
}

/**
 * The machinery of a list screen: it loads the rows with the loader, keeps the
 * rows of the last successful load when a load fails, lets the newest request
 * win, pages, searches (a new text goes to page 1), follows the report period
 * and the outlet where the screen asks, keeps the page and search text in the
 * address and follows it, and runs the row sheet with its delete confirmation
 * (a delete that the user leaves still reports its outcome). A save that ended
 * elsewhere after its page was left loads the rows again. A screen makes
 * one in a field initializer, `new ListFrame(listServices(), config)`, declares
 * it with a `ListConfig`, calls `load()` when it wants its rows (on creation or
 * on every showing) and draws the rows in its own template.
 */
export class ListFrame<Row> {
  private readonly latest = new LatestRequest();
  private readonly deletes: PageSaves;
  private readonly actions = new Subscription();
  private quiet = false;
  private deleting = false;
  /** Whether the screen has asked for its rows: the address is followed from then on. */
  private started = false;
  /** Whether the newest load was asked for by a change of the address. */
  private fromAddress = false;
  /** Whether the address changed while the page was hidden, with no load since. */
  private behind = false;
  /** The queries the list wrote into the address that have not come back yet, oldest first. */
  private written: string[] = [];

  /** Every row of the last successful load. */
  all: readonly Row[] = [];
  /** The rows on screen: one slice when the list pages, else all of them. */
  shown: readonly Row[] = [];
  /** Whether any load has answered, so that an empty list can say so. */
  answered = false;

  search = '';
  page = 1;
  period: [Date, Date];
  /** Whether the period came from the app, not the time of creation. */
  hasPeriod = false;
  /** The backend's count of rows over all pages, for a list that the backend pages. */
  private backendTotal = 0;
  params: ParamMap = convertToParamMap({});

  constructor(
    private readonly services: ListServices,
    private readonly config: ListConfig<Row>,
  ) {
    const now = new Date();
    this.period = [now, new Date(now)];
    const { route } = services;
    if (config.address?.reads) {
      this.actions.add(route.queryParamMap.subscribe((params) => this.followAddress(params)));
    } else {
      this.params = route.snapshot?.queryParamMap ?? this.params;
    }
    this.deletes = new PageSaves({
      destroyRef: services.destroyRef,
      isShown: () => this.isShown(),
      leftSaves: services.leftSaves,
    });
    if (services.leftSaves) {
      this.actions.add(services.leftSaves.ended.subscribe(() => this.savedElsewhere()));
    }
    services.destroyRef.onDestroy(() => {
      this.latest.cancel();
      this.actions.unsubscribe();
    });
  }

  /** True while a load runs. */
  get inProgress(): boolean {
    return this.latest.inProgress;
  }

  /** Whether the loader shows: while a load runs, unless it is a quiet one. */
  get showsLoader(): boolean {
    return this.latest.inProgress && !this.quiet;
  }

  /** Whether the empty state shows: a load has answered and no row is left to show. */
  get isEmpty(): boolean {
    return this.answered && !this.latest.inProgress && this.shown.length === 0;
  }

  get pageSize(): number | undefined {
    return this.config.pageSize ?? this.config.backendPages?.size;
  }

  /** The number of rows over all pages. */
  get totalItems(): number {
    return this.config.backendPages ? this.backendTotal : this.all.length;
  }

  /** Loads the rows; the newest load wins. `done` runs when this load ends, however it ends. */
  load(options: LoadOptions = {}): void {
    this.start(options, false);
  }

  /** A load, asked for by the screen or by a change of the address. */
  private start(options: LoadOptions, fromAddress: boolean): void {
    this.started = true;
    this.behind = false;
    this.fromAddress = fromAddress;
    if (this.config.followsPeriod) {
      this.copyPeriod();
    }
    this.quiet = options.quiet === true;
    this.latest.run(
      this.config.load(this.query()),
      {
        next: (reply) => this.take(reply),
        error: () => this.failed(),
      },
      options.done,
    );
  }

  /** Pull-to-refresh: loads, and ends the gesture whatever the outcome. */
  refresh(event: Event): void {
    const refresher = event.target as { complete?: () => void } | null;
    this.load({ done: () => refresher?.complete?.() });
  }

  /** The search box's text: a new search starts at page 1. */
  onSearch(text: string): void {
    this.search = text;
    this.page = 1;
    if (this.config.address?.writes === 'after-search') {
      this.writeAddress();
    }
    this.load();
  }

  /** The pager's page: a slice of the rows at hand, or a load of that page. */
  pageChanged(page: number): void {
    this.page = pageOf(page);
    if (this.config.backendPages) {
      this.writeAddress({ pageAlone: true });
      this.load();
    } else if (this.config.pageSize) {
      this.shown = pageSlice(this.all, this.page, this.config.pageSize);
      if (this.config.address?.writes === 'after-load') {
        this.writeAddress();
      }
    } else {
      this.load();
    }
  }

  /**
   * Loads again each time the app page that holds `element` is shown again after
   * it was left (back from an editor, or opened anew while it stayed in the
   * history), for a list that is not itself the routed page.
   */
  loadWhenShownAgain(element: Element): void {
    const page = element.closest('ion-router-outlet > *, .ion-page');
    if (!page) {
      return;
    }
    let left = false;
    const leave = () => (left = true);
    const enter = () => {
      if (left) {
        left = false;
        this.load();
      }
    };
    page.addEventListener('ionViewDidLeave', leave);
    page.addEventListener('ionViewWillEnter', enter);
    this.actions.add(() => {
      page.removeEventListener('ionViewDidLeave', leave);
      page.removeEventListener('ionViewWillEnter', enter);
    });
  }

  /** The navigation bar's period choice: two dates, then a load. */
  onDateChanged(range: readonly Date[] | null | undefined): void {
    this.takePeriod(range);
    this.load();
  }

  /** The navigation bar's outlet choice: the same request again, under the new outlet. */
  onStoreChanged(): void {
    this.load();
  }

  /**
   * A tap on a row: the "Choose Action" sheet, and on Delete the confirmation, then the
   * delete. A sheet or confirmation dropped (another one was being made) does nothing.
   */
  async openActions(row: Row): Promise<void> {
    const actions = this.config.rowActions;
    if (!actions) {
      return;
    }
    const sheet = await this.services.util.presentActionSheet(
      actions.id(row),
      actions.editRoute,
      actions.delete !== undefined,
    );
    const { role } = (await sheet?.onDidDismiss()) ?? {};
    if (role !== 'destructive' || !actions.delete) {
      return;
    }
    const confirmation = await this.services.util.presentAlertConfirm();
    const answer = await confirmation?.onDidDismiss();
    if (answer?.role === 'ok') {
      this.delete(row, actions.delete);
    }
  }

  private delete(row: Row, action: DeleteAction<Row>): void {
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    this.deletes.run(action.send(row), {
      next: (reply) => {
        this.deleting = false;
        this.deleteAnswered(reply, row, action);
      },
      error: () => {
        this.deleting = false;
        void this.services.util.showToast(SOMETHING_WRONG);
      },
    });
  }

  private deleteAnswered(reply: ApiReply | null, row: Row, action: DeleteAction<Row>): void {
    if (!(action.done ?? deletedWithResult)(reply)) {
      // The screen's own answer leads on from the list, so only while the list is shown.
      const taken = this.deletes.here && action.otherwise?.(reply, row);
      if (!taken) {
        void this.services.util.showToast(SOMETHING_WRONG);
      }
      return;
    }
    void this.services.util.showToast(action.toast);
    if (this.deletes.ended) {
      return;
    }
    if (action.removesRow) {
      this.all = this.all.filter((kept) => kept !== row);
      const size = this.config.pageSize;
      this.shown = size
        ? pageSlice(this.all, this.page, size)
        : this.shown.filter((kept) => kept !== row);
    }
    if (this.deletes.here) {
      this.load({ quiet: action.reload === 'quiet' });
    } else {
      this.loadWhenShown();
    }
  }

  /**
   * A save that ended after its page was left may have changed the rows: a list that has
   * loaded loads them again, quietly while its page is shown, else when it is shown again.
   */
  private savedElsewhere(): void {
    if (!this.started) {
      return;
    }
    if (this.isShown()) {
      this.load({ quiet: true });
    } else {
      this.loadWhenShown();
    }
  }

  private take(reply: ApiReply | null): void {
    this.answered = true;
    const rows = (this.config.rows ?? resultRows<Row>)(reply);
    if (rows === undefined) {
      void this.services.util.showToast(SOMETHING_WRONG);
      return;
    }
    this.all = rows;
    if (this.config.backendPages && reply) {
      this.backendTotal = this.config.backendPages.total(reply);
    }
    const size = this.config.pageSize;
    this.shown = size ? pageSlice(rows, this.page, size) : rows;
    if (this.config.address?.writes === 'after-load') {
      // The address already named these rows: spelling out its keys is no step of its own.
      this.writeAddress({ replace: this.fromAddress });
    }
  }

  private failed(): void {
    this.answered = true;
    void this.services.util.showToast(SOMETHING_WRONG);
  }

  private query(): ListQuery {
    return {
      search: this.search,
      page: this.page,
      period: this.period,
      hasPeriod: this.hasPeriod,
      params: this.params,
    };
  }

  /**
   * A query of the address. The list's own write, coming back, changes nothing. Any other
   * change is read; once the screen has asked for its rows, it loads what the address now
   * names: at once while the page is shown, else when the page is shown again. A page
   * that is not the current one hears nothing.
   */
  private followAddress(params: ParamMap): void {
    if (this.started && !this.isCurrent()) {
      return;
    }
    const key = paramsKey(params);
    const own = this.written.indexOf(key);
    if (own >= 0) {
      this.written.splice(0, own + 1);
      this.params = params;
      return;
    }
    this.written = [];
    const changed = key !== paramsKey(this.params);
    this.readAddress(params);
    if (!changed || !this.started) {
      return;
    }
    if (this.isShown()) {
      this.start({}, true);
    } else {
      this.loadWhenShown();
    }
  }

  private readAddress(params: ParamMap): void {
    this.params = params;
    this.page = pageOf(params.get(this.config.address?.pageKey ?? 'page'));
    this.search = params.get('search') ?? '';
  }

  /**
   * Loads what the address names when the hidden page is shown again, unless a load
   * comes first (the page's own on showing, say).
   */
  private loadWhenShown(): void {
    const page = this.services.host && hiddenPageOf(this.services.host);
    if (!page || this.behind) {
      return;
    }
    this.behind = true;
    const shown = () => {
      if (this.behind) {
        this.start({}, true);
      }
    };
    page.addEventListener('ionViewDidEnter', shown, { once: true });
    this.actions.add(() => page.removeEventListener('ionViewDidEnter', shown));
  }

  /** Whether the list's page is on screen; a list without its element counts as shown. */
  private isShown(): boolean {
    const { host } = this.services;
    return !host || isOnScreen(host);
  }

  /** Whether the list's own route is the current one, whatever its query. */
  private isCurrent(): boolean {
    const { router, route } = this.services;
    return router.isActive(router.createUrlTree([], { relativeTo: route }), {
      paths: 'exact',
      queryParams: 'ignored',
      fragment: 'ignored',
      matrixParams: 'ignored',
    });
  }

  /**
   * Writes the page, the search text and the screen's further keys into the address
   * (or the page alone), as a new step or in place of the current one, while the list's
   * own route is the current one: an answer that arrives after the user has moved on
   * changes nobody else's address. The list knows its own write when it comes back.
   */
  private writeAddress({ pageAlone = false, replace = false } = {}): void {
    if (!this.isCurrent()) {
      return;
    }
    const address = this.config.address;
    const page = { [address?.pageKey ?? 'page']: this.page };
    const query = pageAlone
      ? page
      : { search: this.search, ...page, ...address?.extra?.(this.query()) };
    const key = queryKey(Object.entries(query));
    // A query that the address holds already changes nothing, and nothing comes back.
    if (address?.reads && key !== paramsKey(this.params)) {
      this.written.push(key);
    }
    this.services.routerService.myMethodChangingQueryParams(query, { replaceUrl: replace });
  }

  /** The app's period, when it holds exactly two dates, as new values. */
  private copyPeriod(): void {
    this.takePeriod(this.services.storage.currentDateRange);
  }

  /** A period of exactly two dates becomes the list's, as new values; anything else keeps the one it has. */
  private takePeriod(range: readonly unknown[] | null | undefined): void {
    const period = periodOf(range);
    if (period) {
      this.period = period;
      this.hasPeriod = true;
    }
  }
}
