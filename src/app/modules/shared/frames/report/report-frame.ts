import { DestroyRef, inject } from '@angular/core';

import { ApiReply } from '../../../../models/api-reply';
import { hasResult, isRecord, isSucceeded, listOf, records } from '../../../../models/reply-reader';
import { ReportRequest } from '../../../../models/report-request';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ApiOperations, ApiResult, ApiService } from '../../../../services/api/api.service';
import { FirebaseService } from '../../../../services/firebase.service';
import { ModalService } from '../../../../services/modal.service';
import { StorageService } from '../../../../services/storage.service';
import { SOMETHING_WRONG, UtilService } from '../../../../services/util.service';
import { itemsNamedBy } from '../../input/multi-select/items-named-by';
import { LatestRequest } from '../latest-request';
import { periodOf } from '../period';
import {
  FieldName,
  FieldSources,
  ReportDefinition,
  ReportFields,
  ResultSource,
} from './report-definition';

/** What the frame uses of the app's services. */
export interface ReportServices {
  readonly api: ApiOperations;
  /**
   * The app's report period, [start, end] once the period presets have been shown, and
   * whether the signed-in user administers the company.
   */
  readonly storage: {
    readonly currentDateRange?: readonly unknown[];
    readonly IsAdminUser?: boolean;
  };
  readonly util: {
    showToast(message: string): unknown;
    downloadAsCsv(id: string, fileName: string): void;
    formatDate(date: Date): string;
  };
  readonly modal: { showOrderDetail(orderId: number | string): unknown };
  readonly firebase: { setCurrentScreen(screenName: string): void };
  /** The page's end, where the frame drops its load and its search. */
  readonly destroyRef: Pick<DestroyRef, 'onDestroy'>;
}

/** The services of a report frame, from the injector of the page that shows it (a field initializer). */
export function reportServices(): ReportServices {
  return {
    api: inject(ApiService),
    storage: inject(StorageService),
    util: inject(UtilService),
    modal: inject(ModalService),
    firebase: inject(FirebaseService),
    destroyRef: inject(DestroyRef),
  };
}

/** The pull-to-refresh event; only its control's `complete` is used. */
type Refresher = { readonly target?: { complete?: () => unknown } | null } | undefined;

/**
 * One report page at run time: its request, its fields and its loads, as its
 * definition says. The newest load wins: an older answer arriving later is
 * dropped, `inProgress` follows the newest load, and every pull-to-refresh ends,
 * whatever its load came to.
 */
export class ReportFrame<F extends object = ReportFields> {
  /** The page's request; the same record goes out on every load, so a filter once set stays. */
  readonly request = new ReportRequest();
  /**
   * The page's fields (`fields` and `initFields` of the definition), from the last good
   * answers. Each good answer makes a new record, so that views see the change.
   */
  state: Readonly<Partial<F>>;
  /** The search text applied last; empty until a search ran. */
  searchText = '';

  private readonly latest = new LatestRequest();
  /** The period of the rows on screen: the dates sent with the last load that answered well. */
  private drawnPeriod?: readonly [Date, Date];
  private searchTimer?: ReturnType<typeof setTimeout>;
  /** The records of each list field, made once per answer. */
  private readonly recordsOf = new Map<string, unknown[]>();

  constructor(
    private readonly services: ReportServices,
    readonly report: ReportDefinition<F>,
  ) {
    this.state = { ...report.initial } as Partial<F>;
    services.destroyRef.onDestroy(() => this.stop());
  }

  /**
   * Whether the page is for administrators only and the user is none: it then sends nothing.
   * It reads the start-up data, which the route guard has loaded before any page opens; the
   * backend refuses such a user all the same.
   */
  get denied(): boolean {
    return this.report.adminOnly === true && this.services.storage.IsAdminUser !== true;
  }

  get inProgress(): boolean {
    return this.latest.inProgress;
  }

  /** Whether the empty state shows: no load runs and the watched list is missing (or empty). */
  get isEmpty(): boolean {
    const rule = this.report.empty;
    if (!rule || this.inProgress || this.denied) {
      return false;
    }
    const list = this.state[rule.list as keyof F];
    return !Array.isArray(list) || (rule.when !== 'missing' && list.length === 0);
  }

  /** The records of a page field, the same list until the next good answer; no list gives none. */
  rows<T = Record<string, unknown>>(field: FieldName<F>): T[] {
    let list = this.recordsOf.get(field);
    if (!list) {
      list = records(this.state[field]);
      this.recordsOf.set(field, list);
    }
    return list as T[];
  }

  /** The page's start: the screen name, `IsInit` where asked, the first load. */
  start(): void {
    if (this.denied) {
      return;
    }
    if (this.report.screenName) {
      this.services.firebase.setCurrentScreen(this.report.screenName);
    }
    if ((this.report.isInit ?? 'none') !== 'none') {
      this.request.IsInit = true;
    }
    this.load();
  }

  /** One load: the period, the fixed fields, the request and its outcome. */
  load(refresher?: unknown): void {
    if (this.denied) {
      this.hideRefresher(refresher);
      return;
    }
    if (this.report.period === 'shared') {
      this.takeDates(this.services.storage.currentDateRange);
    }
    if (this.report.set) {
      Object.assign(this.request, this.report.set);
    }
    const askedForLists = this.request.IsInit === true;
    const period = [new Date(this.request.StartDate), new Date(this.request.EndDate)] as const;
    this.latest.run(
      this.send(),
      {
        next: (reply) => {
          if (this.apply(reply, askedForLists)) {
            this.drawnPeriod = period;
          }
        },
        error: () => void this.services.util.showToast(SOMETHING_WRONG),
      },
      () => this.hideRefresher(refresher),
    );
  }

  /** A period chosen in the title bar: its two dates, then a load. */
  onDateChanged(range: unknown): void {
    this.takeDates(range);
    this.load();
  }

  /** An outlet chosen in the title bar: the same request again, under the new outlet's header. */
  onStoreChanged(): void {
    this.load();
  }

  /**
   * The address's query parameters, as the router gives them: each field that the
   * definition takes from the address is set for the next load, or unset when the
   * address lacks its parameter.
   */
  readAddress(param: (name: string) => string | null): void {
    const request = this.request as unknown as Record<string, unknown>;
    for (const [field, name] of Object.entries(this.report.fromAddress ?? {})) {
      const value = param(name);
      if (value === null) {
        delete request[field];
      } else {
        request[field] = value;
      }
    }
  }

  /**
   * The search box's text, on each key release in the frame's box (its reports search only
   * then) and on every change in a box of the page's block: the text applies once the keys
   * have rested; in a box of the page's block, at once, and it goes as `searchString` with
   * the next load.
   */
  searchChanged(text: string): void {
    const search = this.report.search;
    if (!search) {
      return;
    }
    clearTimeout(this.searchTimer);
    if (search.form === 'in-block') {
      this.request.searchString = text;
      this.search(text);
    } else {
      this.searchTimer = setTimeout(() => this.search(text), search.wait);
    }
  }

  /**
   * Applies a search text over every row of the last good answer: the matching rows,
   * in their order, or all of them for an empty text under the title.
   */
  search(text: string): void {
    const search = this.report.search;
    if (!search) {
      return;
    }
    this.searchText = text;
    const state = this.fieldsOf(this.state);
    this.setState({ ...state, [search.into]: this.matching(state, text) });
  }

  /** A period chosen in a page's own filter row: kept for the next run, no load. */
  setPeriod(range: unknown): void {
    this.takeDates(range);
  }

  /**
   * Outlets chosen in a page's own filter row, for the next run. A choice closed without
   * "Done" (no value) keeps the outlets chosen last and puts the ticks of `choices` back
   * to them, so that the ticks, the picker's label and the request agree.
   */
  setStoreIds(storeIds: string | undefined, choices: readonly SelectListWrapper[] = []): void {
    if (storeIds !== undefined) {
      this.request.StoreIds = storeIds;
      return;
    }
    const chosen = new Set(itemsNamedBy(choices, this.request.StoreIds ?? ''));
    for (const choice of choices) {
      choice.IsSelected = chosen.has(choice);
    }
  }

  getRefreashData(event: unknown): void {
    this.load(event);
  }

  /** Ends the spinner of the pull-to-refresh control that started a load, if one did. */
  hideRefresher(event?: unknown): void {
    void (event as Refresher)?.target?.complete?.();
  }

  /** Opens the bill of a row; a row without an id opens nothing. */
  showOrderDetail(row: unknown): void {
    const fields = this.report.billId ?? [];
    const isId = (id: unknown): id is number | string =>
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
    const id = isRecord(row)
      ? (typeof fields === 'string' ? [fields] : fields).map((field) => row[field]).find(isId)
      : undefined;
    if (id !== undefined) {
      void this.services.modal.showOrderDetail(id);
    }
  }

  /**
   * Downloads the page's drawn table, named by the report and the period of the rows on
   * screen (a period chosen and not yet run, or refused, names nothing); before any rows,
   * by the period of the request.
   */
  download(): void {
    const csv = this.report.csv;
    if (!csv) {
      return;
    }
    const { util } = this.services;
    const [start, end] = this.drawnPeriod ?? [this.request.StartDate, this.request.EndDate];
    util.downloadAsCsv(
      csv.table,
      `${csv.fileName}-${util.formatDate(start)}-${util.formatDate(end)}`,
    );
  }

  /** Drops the load in flight, for a page that goes away. */
  private stop(): void {
    this.latest.cancel();
    clearTimeout(this.searchTimer);
  }

  private takeDates(range: unknown): void {
    const period = periodOf(range);
    if (period) {
      [this.request.StartDate, this.request.EndDate] = period;
    }
  }

  private send(): ApiResult {
    const { operation } = this.report;
    const { api } = this.services;
    if (typeof operation === 'function') {
      return operation(api, this.request);
    }
    const call = api[operation] as (request: ReportRequest) => ApiResult;
    return call.call(api, this.request);
  }

  /** Takes an answer into the page's fields; false when it was refused (or kept them as they were). */
  private apply(reply: ApiReply | null, askedForLists: boolean): boolean {
    const test = this.report.success ?? 'succeeded';
    if (!isSucceeded(reply) || (test === 'with-result' && !hasResult(reply))) {
      if (this.report.refusalToast !== false) {
        void this.services.util.showToast(SOMETHING_WRONG);
      }
      return false;
    }
    if (test === 'null-result-keeps' && !hasResult(reply)) {
      return false;
    }
    const state = { ...this.fieldsOf(this.state) };
    this.fill(state, this.report.fields, reply.Result);
    if (askedForLists) {
      this.fill(state, this.report.initFields ?? {}, reply.Result);
      if (this.report.isInit === 'until-success') {
        this.request.IsInit = false;
      }
    }
    for (const [name, derive] of Object.entries(this.report.derived ?? {})) {
      state[name] = (derive as (fields: Partial<F>) => unknown)(state as Partial<F>);
    }
    // A text in the box under the title holds over the new rows too.
    const search = this.report.search;
    if (search && search.form !== 'in-block' && this.searchText !== '') {
      state[search.into] = this.matching(state, this.searchText);
    }
    this.setState(state);
    return true;
  }

  private fill(state: ReportFields, fields: FieldSources<F>, result: unknown): void {
    for (const [name, source] of Object.entries(fields as Readonly<Record<string, ResultSource>>)) {
      state[name] =
        typeof source === 'function'
          ? source(result, this.request)
          : isRecord(result)
            ? result[source]
            : undefined;
    }
  }

  /** The rows of the searched field that match `text`; every one for an empty text under the title. */
  private matching(state: Readonly<ReportFields>, text: string): unknown[] {
    const search = this.report.search!;
    const over = state[search.over];
    if (text === '' && search.form !== 'in-block') {
      return [...listOf(over)];
    }
    return records<Record<string, unknown>>(over).filter((row) => search.matches(row, text));
  }

  private setState(state: Readonly<ReportFields>): void {
    this.state = state as Partial<F>;
    this.recordsOf.clear();
  }

  /** The page's fields by name, for the frame's own loops over them. */
  private fieldsOf(state: Readonly<Partial<F>>): Readonly<ReportFields> {
    return state as Readonly<ReportFields>;
  }
}
