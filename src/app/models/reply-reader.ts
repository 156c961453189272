import { ApiReply } from './api-reply';

/**
 * Readers that take records, lists and texts out of a backend reply without
 * trusting its shape: whatever the backend sends, they answer a value of the
 * asked type, never throw.
 */

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a list; anything that is not one gives an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The lists inside each record of a list that are read as records too, by field name,
 * each with the lists inside its own records: `{ ProductDetails: {} }`.
 */
export interface NestedLists {
  readonly [field: string]: NestedLists;
}

/**
 * The entries of a list that are records; a missing list, a null entry or a text entry is
 * skipped. Each list named in `nested` is read the same way inside every record kept: the
 * record is copied with that field holding only its records (a field that is there but no
 * list holds none); a record without the field stays without it.
 */
export function records<T>(value: unknown, nested: NestedLists = {}): T[] {
  return Array.isArray(value)
    ? (value.filter(isRecord).map((entry) => withLists(entry, nested)) as T[])
    : [];
}

/**
 * A record as `records` reads each entry of a list: copied with each list named in `nested`
 * holding only its records. Anything that is no record gives undefined.
 */
export function recordOf<T>(value: unknown, nested: NestedLists = {}): T | undefined {
  return isRecord(value) ? (withLists(value, nested) as T) : undefined;
}

/** The record, copied when a list is named, with each named list read as records. */
function withLists(entry: Record<string, unknown>, nested: NestedLists): Record<string, unknown> {
  const fields = Object.entries(nested);
  if (fields.length === 0) {
    return entry;
  }
  const copy = { ...entry };
  for (const [field, inner] of fields) {
    const value = copy[field];
    if (value !== undefined) {
      copy[field] = records(value, inner);
    }
  }
  return copy;
}

/**
 * Whether a reply's `Result` is the backend's 0 of a refusal: the number or its text,
 * as the backend sends either.
 */
export function isZeroResult(reply: ApiReply | null): boolean {
  return reply?.Result === 0 || reply?.Result === '0';
}

/** A value shown as text: a text as it is, a finite number as its digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A date without a time, "2024-03-05". */
const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A figure as a number: a finite number, or a text that reads as one (the backend sends
 * some figures as text, "100" or " 12.5 "); a missing value, an empty or unreadable text,
 * or anything else gives undefined.
 */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * A date-time text as a date; a missing, empty or unreadable text, or a value
 * that is no text, gives null. A text without a zone is the device's local
 * time, and a date without a time is the start of that local day (`new Date`
 * alone would read it as UTC midnight). Shown through the date pipe, the date
 * never makes it throw.
 */
export function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const date = new Date(DAY_ONLY.test(value) ? value + 'T00:00:00' : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether the reply says it succeeded (`IsSuccess` exactly true). An empty body (null) did not. */
export function isSucceeded(reply: ApiReply | null | undefined): reply is ApiReply {
  return reply?.IsSuccess === true;
}

/** Whether the reply succeeded and carries a `Result` (neither null nor missing). */
export function hasResult(reply: ApiReply | null | undefined): reply is ApiReply {
  return isSucceeded(reply) && reply.Result !== null && reply.Result !== undefined;
}

/** A field of the reply's `Result`; a `Result` that is no record has none. */
export function resultField(reply: ApiReply | null | undefined, name: string): unknown {
  const result: unknown = reply?.Result;
  return isRecord(result) ? result[name] : undefined;
}

/** The reply's `ErrorMessage` when it is a text that is not empty; else undefined. */
export function messageOf(reply: ApiReply | null | undefined): string | undefined {
  const message = reply?.ErrorMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A text that holds a JSON object, read; an empty text, text that is not JSON, or other JSON gives undefined. */
export function parseRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
