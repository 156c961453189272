import { ReportRequest } from '../../../../models/report-request';
import { ApiOperations, ApiResult } from '../../../../services/api/api.service';
import { LoaderForm } from '../loader-form';

/** The backend operations that take a report request (or nothing) and can feed a report page. */
export type ReportOperationName = {
  [Name in keyof ApiOperations]: ApiOperations[Name] extends (request: ReportRequest) => ApiResult
    ? Name
    : never;
}[keyof ApiOperations];

/** A load that is not one report operation with the request (a month and a year, for example). */
export type ReportCall = (api: ApiOperations, request: ReportRequest) => ApiResult;

/**
 * The fields of a report page, as its template reads them: a page declares an interface of
 * its own (`frame.state.orderList`, checked by the compiler); this loose form is for code
 * that serves every page.
 */
export type ReportFields = Record<string, unknown>;

/** The name of one field of a page. */
export type FieldName<F extends object> = keyof F & string;

/**
 * Where a page field comes from: a field of `Result` (whatever it holds), or what a function
 * makes of `Result` (and, where it needs it, of the request that was answered).
 */
export type ResultSource<T = unknown> = string | ((result: unknown, request: ReportRequest) => T);

/** Where each of some page fields comes from. */
export type FieldSources<F extends object> = { readonly [K in keyof F]?: ResultSource<F[K]> };

/** A page field worked out on the device from the page's other fields (a filter over the rows). */
export type DerivedField<F extends object, T = unknown> = (state: Readonly<Partial<F>>) => T;

/** The row field that holds a bill's order id. */
export type BillIdField = 'OrderId' | 'OrderID';

/**
 * A search box over the rows. By its form:
 * - `under-title` (the default): the frame's box under the title, hidden while a load runs;
 *   the text typed applies once the keys have rested `wait` ms; it runs over all rows of the
 *   last good answer, an empty text shows every row, and a later good answer applies the
 *   text again;
 * - `in-block`: a box that the page places in its block above (shown during loads too,
 *   calling `frame.searchChanged` on every change); each change sets the request's `searchString` for the next
 *   load and narrows at once; an empty text is matched like any other; a good answer shows
 *   its rows whole.
 */
export type ReportSearch<F extends object = ReportFields> = RowSearch<F> &
  ({ readonly form?: 'under-title'; readonly wait: number } | { readonly form: 'in-block' });

/** What every search form has: which rows it searches, where the matches go, and the rule. */
interface RowSearch<F extends object> {
  readonly placeholder: string;
  /** The page field searched: every row of the last good answer. */
  readonly over: FieldName<F>;
  /** The page field that the matches go into: the rows shown. */
  readonly into: FieldName<F>;
  /** Whether a row matches the text as typed. */
  readonly matches: (row: Record<string, unknown>, text: string) => boolean;
}

/**
 * The title of a report page:
 * - `navbar`: the navigation bar, with its calendar and outlet buttons where asked and a
 *   back button unless `back` is false; a large title of its own text when `large` is given;
 * - `toolbar`: an own toolbar with a back button and the title, and a large title when given;
 * - `plain`: a plain toolbar with the title alone, no back button.
 */
export type ReportTitle =
  | {
      readonly bar: 'navbar';
      readonly text: string;
      readonly isDate?: boolean;
      readonly isStore?: boolean;
      readonly back?: boolean;
      readonly large?: string;
    }
  | { readonly bar: 'toolbar'; readonly text: string; readonly large?: string }
  | { readonly bar: 'plain'; readonly text: string };

/**
 * Which answers a page takes:
 * - `succeeded`: `IsSuccess` true; a `Result` without the page's lists gives empty lists;
 * - `with-result`: `IsSuccess` true and a `Result` (not null); anything else is a refusal;
 * - `null-result-keeps`: `IsSuccess` true; a null or missing `Result` keeps the fields as
 *   they are, without a toast.
 */
export type SuccessTest = 'succeeded' | 'with-result' | 'null-result-keeps';

/** When the empty state shows, once no load runs. */
export interface EmptyRule<F extends object = ReportFields> {
  /** The page field it watches. */
  readonly list: FieldName<F>;
  /** `missing-or-empty` (the default): no list, or an empty one; `missing`: no list only. */
  readonly when?: 'missing-or-empty' | 'missing';
  /** A centred text in place of the shared empty state ("There is no data present"). */
  readonly text?: string;
}

/**
 * What a report page declares: everything the frame needs to load, reload, show and fail
 * for it, with `F` the page's fields. The page adds only its row template.
 */
export interface ReportDefinition<F extends object = ReportFields> {
  /** The screen name reported to the analytics facade on start; none when unset. */
  readonly screenName?: string;
  readonly title: ReportTitle;
  /** The load: a report operation, sent the page's request, or a call of the page's own. */
  readonly operation: ReportOperationName | ReportCall;
  /** Request fields set before each load (a flag, an id, a type). */
  readonly set?: Partial<ReportRequest>;
  /**
   * Request fields taken from the address's query parameters (field -> parameter name),
   * again whenever the query changes, for the next load; a parameter that the address
   * lacks leaves its field unset. The value only ever becomes that field's value.
   */
  readonly fromAddress?: Readonly<Record<string, string>>;
  /**
   * For administrators only: for anyone else the page sends nothing and says
   * "You do not have access to this report".
   */
  readonly adminOnly?: boolean;
  /**
   * `shared`: the app's report period is copied into the request before each load;
   * `own`: the request keeps the time of the page's creation until the page's own choice.
   */
  readonly period: 'shared' | 'own';
  /**
   * `IsInit` on the request: `none` (never set), `until-success` (true until a load
   * succeeds; a failed first load asks again), or `every-load` (true on every load).
   */
  readonly isInit?: 'none' | 'until-success' | 'every-load';
  /** The page fields, filled from each good answer. */
  readonly fields: FieldSources<F>;
  /** The filter lists, filled from a good answer to a request sent with `IsInit` true. */
  readonly initFields?: FieldSources<F>;
  /** The page fields before the first good answer. */
  readonly initial?: Readonly<Partial<F>>;
  /** Page fields worked out after each good answer, in order, once `fields` and `initFields` are in. */
  readonly derived?: { readonly [K in keyof F]?: DerivedField<F, F[K]> };
  readonly search?: ReportSearch<F>;
  /** Default `succeeded`. */
  readonly success?: SuccessTest;
  /** A refused answer shows "Something is not right here" unless this is false. */
  readonly refusalToast?: boolean;
  /** No empty state when unset. */
  readonly empty?: EmptyRule<F>;
  /** Default `replaces-content`. */
  readonly loader?: LoaderForm;
  /** Pull-to-refresh at the top of the content. */
  readonly refresher?: boolean;
  /**
   * The row field that holds a bill's order id, for a page whose rows open their bill;
   * with several, the first that holds an id.
   */
  readonly billId?: BillIdField | readonly BillIdField[];
  /** A Download of the drawn table with this element id, as the file name and the period. */
  readonly csv?: { readonly table: string; readonly fileName: string };
}
