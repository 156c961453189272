import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { BASE_URL } from '../../../environments/backend';
import { ApiReply } from '../../models/api-reply';
import { ENDPOINTS, ENDPOINT_TABLE } from './endpoints';
import { ArgsOf, Operation, ResultOf } from './operation';
import { BuiltRequest, buildRequest } from './request-builder';

/**
 * What every operation gives its caller: the parsed reply envelope, or null
 * when a successful reply has an empty body.
 */
export type ApiResult<Result = unknown> = Observable<ApiReply<Result> | null>;

type Table = typeof ENDPOINT_TABLE;

/** One typed method per operation row, named as the row. */
export type ApiOperations = {
  readonly [Name in keyof Table]: (
    ...args: ArgsOf<Table[Name]>
  ) => ApiResult<ResultOf<Table[Name]>>;
};

/** A successful reply whose body is not JSON. */
export class ReplyNotJsonError extends Error {
  override readonly name = 'ReplyNotJsonError';

  constructor(
    readonly operation: string,
    override readonly cause: unknown,
  ) {
    super(`${operation} answered a body that is not JSON`);
  }
}

const JSON_CONTENT = new HttpHeaders({ 'Content-Type': 'application/json' });

/**
 * Sends the request of one operation row. Each operation method of
 * `ApiService` is installed once, on the prototype, from the endpoint tables.
 */
class ApiClient {
  static {
    for (const row of ENDPOINTS) {
      // Writable and configurable like any class method, so that tests can spy on it.
      Object.defineProperty(ApiClient.prototype, row.name, {
        value(this: ApiClient, ...args: unknown[]): ApiResult {
          return this.#send(row, args);
        },
        writable: true,
        configurable: true,
      });
    }
  }

  readonly #http = inject(HttpClient);

  /**
   * Builds the request now (the record is read at once and not kept) and sends
   * it when the caller subscribes. A request that cannot be built is not sent:
   * the result fails at once.
   */
  #send(row: Operation, args: readonly unknown[]): ApiResult {
    let request: BuiltRequest;
    try {
      request = buildRequest(row, args);
    } catch (notSent: unknown) {
      return throwError(() => notSent);
    }
    return this.#http
      .request(request.verb, BASE_URL + request.url, {
        body: request.body,
        // A POST without a body goes without a content type.
        headers: request.body === null ? undefined : JSON_CONTENT,
        responseType: 'text',
      })
      .pipe(map((text) => readReply(row.name, text)));
  }
}

/** An empty body gives null; anything else must be JSON. The envelope itself is the caller's to read. */
function readReply(operation: string, text: string | null): ApiReply | null {
  if (text === null || text === '') {
    return null;
  }
  try {
    return JSON.parse(text) as ApiReply;
  } catch (error: unknown) {
    throw new ReplyNotJsonError(operation, error);
  }
}

/**
 * The backend client: one method per endpoint operation, named exactly as the
 * endpoint tables name it, for example `api.saleReport(request)` or
 * `api.switchCompany(companyId)`. It maps, retries, caches and times out
 * nothing; the request layer adds the headers.
 */
@Injectable({ providedIn: 'root' })
export class ApiService extends (ApiClient as new () => ApiClient & ApiOperations) {}
