/**
 * The shape of one backend operation, as the endpoint tables write it.
 *
 * This file and the tables import nothing from Angular (type imports aside),
 * so that the stand-in backend and the tests read the very same rows.
 */

export type Verb = 'GET' | 'POST';

/** An id as screens hold it: a number, or the text a route or a choice list gave. */
export type Id = number | string;

/** A record or list the caller owns and the client posts unchanged. */
export type ApiRecord = object;

/**
 * How a query value must be converted. A converted value must be present:
 * without it the request is not sent.
 * - `date`: a valid `Date`, sent as its UTC date text.
 * - `date-or-text`: as `date`, or a text that reads as a date.
 * - `number`: a finite number, sent as `String(n)`.
 * - `flag`: a boolean, sent as "true" or "false".
 * - `comma-list`: a list is sent joined by commas; this one may be missing.
 */
export type Conversion = 'date' | 'date-or-text' | 'number' | 'flag' | 'comma-list';

/** Where a query value comes from. */
export type ValueSource =
  /** A positional argument of the operation (0 is the first). */
  | { readonly arg: number }
  /** A field of the record passed as the first argument. */
  | { readonly field: string }
  /** A fixed text the client always sends. */
  | { readonly fixed: string };

export interface QueryKey {
  readonly key: string;
  readonly from: ValueSource;
  readonly convert?: Conversion;
}

/**
 * Two key sets, chosen by whether the record's `StartDate` is set (neither
 * null nor unset): the longer set, which begins with the dates, or the shorter.
 */
export interface KeySetChoice {
  readonly withStartDate: readonly QueryKey[];
  readonly withoutStartDate: readonly QueryKey[];
  /** The longer set is chosen only when `EndDate` is set too. */
  readonly longerSetNeedsEndDate?: boolean;
  /** A record field that is set to the empty text, on the caller's record, when unset. */
  readonly emptyTextWhenUnset?: string;
}

export type Query = { readonly keys: readonly QueryKey[] } | { readonly byStartDate: KeySetChoice };

/**
 * What a POST sends:
 * - `record`: the first argument (a record, a list or a value) as JSON;
 * - `mark-items-ready`: `{ itemIds, initiateCall, version: 1 }` from the two arguments;
 * - `number`: the first argument alone, a JSON number;
 * - `none`: no body and no content type.
 */
export type BodyKind = 'record' | 'mark-items-ready' | 'number' | 'none';

declare const SIGNATURE: unique symbol;

/** Carries an operation's arguments and reply payload at type level only. */
interface Signed<Args extends readonly unknown[], Result> {
  readonly [SIGNATURE]?: (...args: Args) => Result;
}

export interface GetOperation<
  Args extends readonly unknown[] = never,
  Result = unknown,
> extends Signed<Args, Result> {
  readonly name: string;
  readonly verb: 'GET';
  readonly path: string;
  /** Null for a plain GET without a query. */
  readonly query: Query | null;
}

export interface PostOperation<
  Args extends readonly unknown[] = never,
  Result = unknown,
> extends Signed<Args, Result> {
  readonly name: string;
  readonly verb: 'POST';
  readonly path: string;
  readonly body: BodyKind;
}

export type Operation<Args extends readonly unknown[] = never, Result = unknown> =
  GetOperation<Args, Result> | PostOperation<Args, Result>;

/** The arguments of an operation row. */
export type ArgsOf<Row> = Row extends Signed<infer Args, unknown> ? Args : never;

/** The reply payload (`Result`) of an operation row. */
export type ResultOf<Row> = Row extends Signed<never, infer Result> ? Result : never;

/** A row before `table` names it. */
export type Unnamed<Row> = Row extends unknown ? Omit<Row, 'name'> : never;

/** A GET; with no keys it is a plain GET without a query. */
export function get<Args extends readonly unknown[] = [], Result = unknown>(
  path: string,
  ...keys: QueryKey[]
): Unnamed<GetOperation<Args, Result>> {
  return { verb: 'GET', path, query: keys.length ? { keys } : null };
}

/** A GET with two key sets, chosen by the record's start date. */
export function getByStartDate<Args extends readonly unknown[], Result = unknown>(
  path: string,
  byStartDate: KeySetChoice,
): Unnamed<GetOperation<Args, Result>> {
  return { verb: 'GET', path, query: { byStartDate } };
}

export function post<Args extends readonly unknown[], Result = unknown>(
  path: string,
  body: BodyKind = 'record',
): Unnamed<PostOperation<Args, Result>> {
  return { verb: 'POST', path, body };
}

type Named<Rows> = { readonly [Name in keyof Rows]: Rows[Name] & { readonly name: Name } };

/**
 * Names each row after its key, so that a table reads `operationName: get(...)`
 * and every row still carries its `name`.
 */
export function table<Rows extends Record<string, object>>(rows: Rows): Named<Rows> {
  const named: Record<string, Operation> = {};
  for (const [name, row] of Object.entries(rows)) {
    named[name] = { name, ...row } as Operation;
  }
  return named as unknown as Named<Rows>;
}

// Query keys.

/** A positional argument, sent in its text form. */
export function arg(key: string, index = 0, convert?: Conversion): QueryKey {
  return convert ? { key, from: { arg: index }, convert } : { key, from: { arg: index } };
}

/** A field of the record, sent in its text form; `fieldName` when the key is named otherwise. */
export function field(key: string, fieldName = key): QueryKey {
  return { key, from: { field: fieldName } };
}

/** A flag field of the record. */
export function flag(key: string, fieldName = key): QueryKey {
  return { key, from: { field: fieldName }, convert: 'flag' };
}

/** A number field of the record. */
export function num(key: string, fieldName = key): QueryKey {
  return { key, from: { field: fieldName }, convert: 'number' };
}

/** A date field of the record, sent as UTC date text. */
export function date(key: string, fieldName = key): QueryKey {
  return { key, from: { field: fieldName }, convert: 'date' };
}

/** A fixed text. */
export function fixed(key: string, text: string): QueryKey {
  return { key, from: { fixed: text } };
}

export const START_DATE = date('StartDate');
export const END_DATE = date('EndDate');
