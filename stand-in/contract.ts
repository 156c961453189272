/**
 * The request contract of the backend, read from the client's endpoint tables:
 * given what arrived, find the operation it belongs to, or say what did not match.
 * Plain TypeScript for Node (tsx); nothing from Angular.
 */
import { ENDPOINTS } from '../src/app/services/api/endpoints';
import { Operation, QueryKey } from '../src/app/services/api/operation';

export interface IncomingRequest {
  /** The HTTP method, in any letter case. */
  readonly method: string;
  /** The path after the base address, without the query; a leading "/" is ignored. */
  readonly path: string;
  /** The query keys in the order they arrived (an empty list for no query). */
  readonly queryKeys: readonly string[];
  /** Whether the request carried a body. */
  readonly hasBody: boolean;
}

export interface ContractMatch {
  readonly ok: true;
  /** The first operation, in table order, that sends exactly this request. */
  readonly operation: Operation;
  /** Every operation that sends exactly this request (two operations may share one). */
  readonly operations: readonly Operation[];
}

export interface ContractRejection {
  readonly ok: false;
  /** 404 for an unknown path, 400 for a verb, key set or body that does not fit it. */
  readonly status: 404 | 400;
  readonly message: string;
}

export type ContractVerdict = ContractMatch | ContractRejection;

/** The key lists an operation may send, in order: one, or two for the operations that choose by start date. */
export function acceptedKeySets(operation: Operation): readonly (readonly string[])[] {
  if (operation.verb === 'POST' || operation.query === null) {
    return [[]];
  }
  const names = (keys: readonly QueryKey[]) => keys.map((k) => k.key);
  const query = operation.query;
  return 'keys' in query
    ? [names(query.keys)]
    : [names(query.byStartDate.withStartDate), names(query.byStartDate.withoutStartDate)];
}

/** Whether an operation sends a body. */
export function sendsBody(operation: Operation): boolean {
  return operation.verb === 'POST' && operation.body !== 'none';
}

export function checkRequest(request: IncomingRequest): ContractVerdict {
  const path = request.path.startsWith('/') ? request.path.slice(1) : request.path;
  const method = request.method.toUpperCase();

  const atPath = ENDPOINTS.filter((op) => op.path === path);
  if (atPath.length === 0) {
    return reject(404, `No operation is served at "${path}"${caseHint(path)}`);
  }

  const withVerb = atPath.filter((op) => op.verb === method);
  if (withVerb.length === 0) {
    const allowed = [...new Set(atPath.map((op) => op.verb))].join(', ');
    return reject(400, `${method} is not allowed on "${path}"; allowed: ${allowed}`);
  }

  const fitting = withVerb.filter((op) =>
    acceptedKeySets(op).some((keys) => sameList(keys, request.queryKeys)),
  );
  if (fitting.length === 0) {
    const expected = withVerb
      .flatMap((op) => acceptedKeySets(op).map((keys) => `${listed(keys)} (${op.name})`))
      .join(' or ');
    return reject(
      400,
      `Query keys of ${method} "${path}" do not match: expected ${expected}, got ${listed(request.queryKeys)}`,
    );
  }

  const [first] = fitting;
  if (sendsBody(first) !== request.hasBody) {
    return reject(
      400,
      sendsBody(first)
        ? `${method} "${path}" (${first.name}) expects a JSON body, and none came`
        : `${method} "${path}" (${first.name}) takes no body, and one came`,
    );
  }
  return { ok: true, operation: first, operations: fitting };
}

function reject(status: 404 | 400, message: string): ContractRejection {
  return { ok: false, status, message };
}

/** Paths are exact, case included; name the known form when only the case differs. */
function caseHint(path: string): string {
  const lower = path.toLowerCase();
  const forms = [...new Set(ENDPOINTS.map((op) => op.path))].filter(
    (known) => known.toLowerCase() === lower,
  );
  return forms.length
    ? ` (paths are case-sensitive; known: ${forms.map((f) => `"${f}"`).join(', ')})`
    : '';
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function listed(keys: readonly string[]): string {
  return `[${keys.join(', ')}]`;
}
