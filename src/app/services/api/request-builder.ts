import { dateOf } from '../../models/reply-reader';
import { Conversion, Operation, QueryKey, ValueSource } from './operation';

/** One request as the client sends it, relative to the base address. */
export interface BuiltRequest {
  readonly verb: 'GET' | 'POST';
  /** The endpoint path, followed for a GET with keys by "?" and the query. */
  readonly url: string;
  /** The JSON text of the body, or null when the request has no body. */
  readonly body: string | null;
}

/** A request that was not sent because a value it must convert is missing or unusable. */
export class RequestNotSentError extends Error {
  override readonly name = 'RequestNotSentError';

  constructor(
    readonly operation: string,
    readonly key: string,
    reason: string,
  ) {
    super(`${operation} was not sent: ${key} ${reason}`);
  }
}

/**
 * Builds the request of one operation from its row and the caller's arguments.
 * Throws `RequestNotSentError` when a value the row converts is missing.
 *
 * The record is read here and never kept. One change is made to it, as the
 * row asks: an unset search text of the two-key-set operations that want one
 * becomes the empty text, and the caller's record keeps it.
 */
export function buildRequest(row: Operation, args: readonly unknown[]): BuiltRequest {
  if (row.verb === 'GET') {
    const keys = keysToSend(row, args[0]);
    const query = keys.map((k) => `${k.key}=${encodeURIComponent(valueText(row, k, args))}`);
    return {
      verb: 'GET',
      url: query.length ? `${row.path}?${query.join('&')}` : row.path,
      body: null,
    };
  }
  return { verb: 'POST', url: row.path, body: bodyText(row, args) };
}

/**
 * The text form of a value in a query: text as it is, numbers and flags as
 * `String` writes them, null as "null", an unset value as "undefined", a date
 * as its UTC date text (for example "Tue, 22 Jan 2019 04:30:00 GMT").
 */
export function textForm(value: unknown): string {
  if (isDate(value)) {
    return value.toUTCString();
  }
  return String(value);
}

/** The query keys a GET sends for this record, in order; for two key sets, the one that applies. */
export function keysToSend(
  row: Extract<Operation, { verb: 'GET' }>,
  record: unknown,
): readonly QueryKey[] {
  const query = row.query;
  if (query === null) {
    return [];
  }
  if ('keys' in query) {
    return query.keys;
  }
  const choice = query.byStartDate;
  const fields = isObject(record) ? record : {};
  if (
    choice.emptyTextWhenUnset &&
    isObject(record) &&
    record[choice.emptyTextWhenUnset] === undefined
  ) {
    record[choice.emptyTextWhenUnset] = '';
  }
  const longer =
    isSet(fields['StartDate']) && (!choice.longerSetNeedsEndDate || isSet(fields['EndDate']));
  return longer ? choice.withStartDate : choice.withoutStartDate;
}

function valueText(row: Operation, key: QueryKey, args: readonly unknown[]): string {
  const value = sourceValue(key.from, args);
  return key.convert ? converted(row, key, key.convert, value) : textForm(value);
}

function sourceValue(from: ValueSource, args: readonly unknown[]): unknown {
  if ('fixed' in from) {
    return from.fixed;
  }
  if ('arg' in from) {
    return args[from.arg];
  }
  const record = args[0];
  return isObject(record) ? record[from.field] : undefined;
}

function converted(row: Operation, key: QueryKey, conversion: Conversion, value: unknown): string {
  const refuse = (expected: string): never => {
    throw new RequestNotSentError(row.name, key.key, `needs ${expected}, got ${describe(value)}`);
  };
  switch (conversion) {
    case 'date':
      return isValidDate(value) ? value.toUTCString() : refuse('a date');
    case 'date-or-text': {
      const read = typeof value === 'string' ? dateOf(value) : value;
      return isValidDate(read) ? read.toUTCString() : refuse('a date or a date text');
    }
    case 'number':
      return typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : refuse('a number');
    case 'flag':
      return typeof value === 'boolean' ? String(value) : refuse('true or false');
    case 'comma-list':
      return Array.isArray(value) ? value.map(textForm).join(',') : textForm(value);
  }
}

function bodyText(
  row: Extract<Operation, { verb: 'POST' }>,
  args: readonly unknown[],
): string | null {
  switch (row.body) {
    case 'none':
      return null;
    case 'mark-items-ready':
      // The client builds this body itself; `version` is always 1.
      return JSON.stringify({ itemIds: args[0], initiateCall: args[1], version: 1 });
    case 'number': {
      const id = args[0];
      if (typeof id !== 'number' || !Number.isFinite(id)) {
        throw new RequestNotSentError(row.name, 'body', `needs a number, got ${describe(id)}`);
      }
      return JSON.stringify(id);
    }
    case 'record': {
      // Dates inside the record become ISO text with milliseconds and "Z" (their toJSON).
      const json: string | undefined = JSON.stringify(args[0]);
      if (json === undefined) {
        throw new RequestNotSentError(row.name, 'body', `needs a record, got ${describe(args[0])}`);
      }
      return json;
    }
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]';
}

function isValidDate(value: unknown): value is Date {
  return isDate(value) && !Number.isNaN(value.getTime());
}

function describe(value: unknown): string {
  if (typeof value === 'string') {
    return `the text "${value}"`;
  }
  if (isDate(value)) {
    return Number.isNaN(value.getTime()) ? 'an invalid date' : 'a date';
  }
  return String(value);
}
