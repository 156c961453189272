import { ApiReply } from '../../../../models/api-reply';
import { hasResult, isRecord, isSucceeded, records } from '../../../../models/reply-reader';
import { ReportRequest } from '../../../../models/report-request';
import { ApiOperations, ApiResult } from '../../../../services/api/api.service';
import { SOMETHING_WRONG } from '../../../../services/util.service';
import { LatestRequest } from '../latest-request';
import { ReportDefinition, ResultSource } from './report-definition';

/** What the frame uses of the app's services. */
export interface ReportServices {
  readonly api: ApiOperations;
  /** The app's report period, [start, end] once the period presets have been shown. */
  readonly storage: { readonly currentDateRange?: readonly unknown[] };
  readonly util: {
    showToast(message: string): unknown;
    downloadAsCsv(id: string, fileName: string): void;
    formatDate(date: Date): string;
  };
  readonly modal: { showOrderDetail(orderId: number | string): unknown };
  readonly firebase: { setCurrentScreen(screenName: string): void };
}

/** The pull-to-refresh event; only its control's `complete` is used. */
type Refresher = { readonly target?: { complete?: () => unknown } | null } | undefined;

/**
 * Two dates as new values, when `range` holds exactly two valid dates; otherwise nothing.
 * The shared period is changed in place by its presets, so the request never keeps its dates.
 */
export function periodOf(range: unknown): [Date, Date] | undefined {
  if (!Array.isArray(range) || range.length !== 2) {
    return undefined;
  }
  const [start, end] = range as unknown[];
  const valid = (value: unknown): value is Date =>
    value instanceof Date && !Number.isNaN(value.getTime());
  return valid(start) && valid(end) ? [new Date(start), new Date(end)] : undefined;
}

/**
 * One report page at run time: its request, its fields and its loads, as its
 * definition says. The newest load wins: an older answer arriving later is
 * dropped, `inProgress` follows the newest load, and every pull-to-refresh ends,
 * whatever its load came to.
 */
export class ReportFrame {
  /** The page's request; the same record goes out on every load, so a filter once set stays. */
  readonly request = new ReportRequest();
  /**
   * The page's fields (`fields` and `initFields` of the definition), from the last good
   * answers. Each good answer makes a new record, so that views see the change.
   */
  state: Readonly<Record<string, unknown>> = {};

  private readonly latest = new LatestRequest();
  /** The records of each list field, made once per answer. */
  private readonly recordsOf = new Map<string, unknown[]>();

  constructor(
    readonly report: ReportDefinition,
    private readonly services: ReportServices,
  ) {}

  get inProgress(): boolean {
    return this.latest.inProgress;
  }

  /** Whether the empty state shows: no load runs and the watched list is missing (or empty). */
  get isEmpty(): boolean {
    const rule = this.report.empty;
    if (!rule || this.inProgress) {
      return false;
    }
    const list = this.state[rule.list];
    return !Array.isArray(list) || (rule.when !== 'missing' && list.length === 0);
  }

  /** The records of a page field, the same list until the next good answer; no list gives none. */
  rows<T = Record<string, unknown>>(field: string): T[] {
    let list = this.recordsOf.get(field);
    if (!list) {
      list = records(this.state[field]);
      this.recordsOf.set(field, list);
    }
    return list as T[];
  }

  /** The page's start: the screen name, `IsInit` where asked, the first load. */
  start(): void {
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
    if (this.report.period === 'shared') {
      this.takeDates(this.services.storage.currentDateRange);
    }
    if (this.report.set) {
      Object.assign(this.request, this.report.set);
    }
    const askedForLists = this.request.IsInit === true;
    this.latest.run(
      this.send(),
      {
        next: (reply) => this.apply(reply, askedForLists),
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

  /** A period chosen in a page's own filter row: kept for the next run, no load. */
  setPeriod(range: unknown): void {
    this.takeDates(range);
  }

  /** Outlets chosen in a page's own filter row (unset when the choice was closed): for the next run. */
  setStoreIds(storeIds: string | undefined): void {
    this.request.StoreIds = storeIds;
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
    const field = this.report.billId;
    const id = field && isRecord(row) ? row[field] : undefined;
    if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) {
      void this.services.modal.showOrderDetail(id);
    }
  }

  /** Downloads the page's drawn table, named by the report and the period of the request. */
  download(): void {
    const csv = this.report.csv;
    if (!csv) {
      return;
    }
    const { util } = this.services;
    const period = `${util.formatDate(this.request.StartDate)}-${util.formatDate(this.request.EndDate)}`;
    util.downloadAsCsv(csv.table, `${csv.fileName}-${period}`);
  }

  /** Drops the load in flight, for a page that goes away. */
  stop(): void {
    this.latest.cancel();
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

  private apply(reply: ApiReply | null, askedForLists: boolean): void {
    const test = this.report.success ?? 'succeeded';
    if (!isSucceeded(reply) || (test === 'with-result' && !hasResult(reply))) {
      if (this.report.refusalToast !== false) {
        void this.services.util.showToast(SOMETHING_WRONG);
      }
      return;
    }
    if (test === 'null-result-keeps' && !hasResult(reply)) {
      return;
    }
    this.fill(this.report.fields, reply.Result);
    if (askedForLists) {
      this.fill(this.report.initFields ?? {}, reply.Result);
      if (this.report.isInit === 'until-success') {
        this.request.IsInit = false;
      }
    }
  }

  private fill(fields: Readonly<Record<string, ResultSource>>, result: unknown): void {
    const state = { ...this.state };
    for (const [name, source] of Object.entries(fields)) {
      state[name] =
        typeof source === 'function'
          ? source(result)
          : isRecord(result)
            ? result[source]
            : undefined;
    }
    this.state = state;
    this.recordsOf.clear();
  }
}
