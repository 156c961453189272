/**
 * The handlers that list, load for edit, save and delete the records of the record
 * store (`RecordStore`). An operation is declared as one line that names its
 * collection and the shape of its reply:
 *
 *   getUnitList: listRecords('units', { searchKey: 'searchString', fields: ['UnitValue'] }),
 */
import { Envelope, ok, refused, refusedByZero } from './envelope';
import { Handler, RequestContext } from './handler';
import { StoredRecord } from './record-types';

/** A record's text field, for searching and comparing; a missing field is empty. */
function textField(record: StoredRecord, field: string): string {
  const value = record[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The id a request names in the query key `idKey`; text that is no number is NaN. */
function idFrom(ctx: RequestContext, idKey: string): number {
  return Number(ctx.query[idKey] ?? NaN);
}

export interface ListOptions {
  /** The query key of the search text; "undefined" and an empty text find everything. */
  searchKey?: string;
  /** The fields the search text is looked for in, ignoring letter case. */
  fields?: readonly string[];
  /** Keeps only the rows the request asks for (a kind, a flag). */
  filter?: (row: StoredRecord, ctx: RequestContext) => boolean;
  /** The row as the list sends it (with fields the list adds, such as a parent's name). */
  shape?: (row: StoredRecord, ctx: RequestContext) => StoredRecord;
}

/** A request's page number, from 1: anything but a whole number above 0 is page 1. */
export function pageOf(text: string | undefined): number {
  const page = Number(text);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** One page of `size` rows, counted from 1, with the counts over all pages. */
export function pageRows<T>(
  rows: T[],
  page: number,
  size: number,
): { rows: T[]; TotalRecords: number; TotalPages: number } {
  return {
    rows: rows.slice((page - 1) * size, page * size),
    TotalRecords: rows.length,
    TotalPages: Math.ceil(rows.length / size),
  };
}

/** `Result` is the list of rows, searched and filtered as the request asks. */
export function listRecords(name: string, options: ListOptions = {}): Handler {
  return (ctx) => {
    const rows = structuredClone(matching(name, ctx, options));
    return ok(options.shape ? rows.map((row) => options.shape!(row, ctx)) : rows);
  };
}

export function matching(name: string, ctx: RequestContext, options: ListOptions): StoredRecord[] {
  const raw = options.searchKey ? (ctx.query[options.searchKey] ?? '') : '';
  const text = raw === 'undefined' || raw === 'null' ? '' : raw.toLowerCase();
  return ctx.state.records
    .rows(name, ctx)
    .filter((row) => !options.filter || options.filter(row, ctx))
    .filter(
      (row) =>
        text === '' ||
        (options.fields ?? []).some((field) => textField(row, field).toLowerCase().includes(text)),
    );
}

/**
 * The record of the id in the query key `idKey` (0: the collection's blank
 * record), shaped by `reply` into the `Result` of the operation (the record
 * itself unless said otherwise). An unknown id is refused.
 */
export function recordForEdit(
  name: string,
  idKey: string,
  reply: (record: StoredRecord, ctx: RequestContext) => unknown = (record) => record,
): Handler {
  return (ctx) => {
    const id = idFrom(ctx, idKey);
    const store = ctx.state.records;
    const record = id === 0 ? store.blank(name) : store.find(name, ctx, id);
    if (!record) {
      return refused(`No ${name} record ${ctx.query[idKey]}`);
    }
    return ok(reply(structuredClone(record), ctx));
  };
}

export interface SaveOptions {
  /** A field whose text no two records may share (ignoring letter case): a taken one is refused by `Result` 0. */
  unique?: string;
  /** The `ErrorMessage` of that refusal. */
  takenMessage?: string;
  /** Where the record is in the body; the body itself unless said otherwise. */
  from?: (body: StoredRecord) => StoredRecord;
}

/** Saves the record of the body (creates or merges); `Result` is the record's key. */
export function saveRecord(name: string, options: SaveOptions = {}): Handler {
  return (ctx): Envelope => {
    const body = ctx.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refused('The body must be a record');
    }
    const record = options.from ? options.from(body as StoredRecord) : (body as StoredRecord);
    const store = ctx.state.records;
    const key = store.spec(name).key;
    if (options.unique) {
      const field = options.unique;
      const text = textField(record, field).trim().toLowerCase();
      const taken = store
        .rows(name, ctx)
        .some(
          (row) => row[key] !== record[key] && textField(row, field).trim().toLowerCase() === text,
        );
      if (taken) {
        return refusedByZero(options.takenMessage ?? `${field} is already taken`);
      }
    }
    return ok(store.save(name, ctx, record)[key]);
  };
}

/** Deletes the record of the id in the query key `idKey`; `Result` true, or a refusal for an unknown id. */
export function deleteRecord(name: string, idKey: string): Handler {
  return (ctx) =>
    ctx.state.records.remove(name, ctx, idFrom(ctx, idKey))
      ? ok(true)
      : refused(`No ${name} record ${ctx.query[idKey]}`);
}

/** Choice items (`Text`, `Value`) of a collection's rows, for an editor's pick list. */
export function choicesOf(
  name: string,
  ctx: RequestContext,
  textKey: string,
): { Text: string; Value: number }[] {
  const key = ctx.state.records.spec(name).key;
  return ctx.state.records
    .rows(name, ctx)
    .map((row) => ({ Text: textField(row, textKey), Value: Number(row[key]) }));
}

/**
 * The one record of a collection kept once per company or per outlet (its settings), as a
 * load without an id answers it: shaped by `reply` into the operation's `Result` (the
 * record itself unless said otherwise). An owner without one gets the collection's blank
 * record.
 */
export function settingsRecord(
  name: string,
  reply: (record: StoredRecord, ctx: RequestContext) => unknown = (record) => record,
): Handler {
  return (ctx) => {
    const store = ctx.state.records;
    const record = store.rows(name, ctx)[0] ?? store.blank(name);
    return ok(reply(structuredClone(record), ctx));
  };
}

export interface SettingsSaveOptions {
  /** Where the record is in the body; the body itself unless said otherwise. */
  from?: (body: StoredRecord) => StoredRecord;
  /** The reply to a save, from the stored record; `Result` true unless said otherwise. */
  reply?: (record: StoredRecord, ctx: RequestContext) => Envelope;
}

/** Saves the one record of the company or outlet: the fields sent are merged into it. */
export function saveSettingsRecord(name: string, options: SettingsSaveOptions = {}): Handler {
  return (ctx): Envelope => {
    const body = ctx.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refused('The body must be a record');
    }
    const sent = structuredClone(options.from ? options.from(body as StoredRecord) : body);
    const rows = ctx.state.records.rows(name, ctx);
    const stored = rows[0] ? Object.assign(rows[0], sent) : (rows[0] = sent as StoredRecord);
    return options.reply ? options.reply(structuredClone(stored), ctx) : ok(true);
  };
}
