import { EMPTY, Observable, catchError, defer, repeat, tap } from 'rxjs';

export interface PollHandlers<T> {
  next(reply: T): void;
  error(failure: unknown): void;
}

/**
 * A poll: sends `request` when subscribed and again `intervalMs` after each answer or
 * failure, so that one request at most is in flight. It runs until unsubscribed.
 */
export function poll<T>(
  request: () => Observable<T>,
  intervalMs: number,
  handlers: PollHandlers<T>,
): Observable<T> {
  return defer(request).pipe(
    tap(handlers),
    catchError(() => EMPTY),
    repeat({ delay: intervalMs }),
  );
}
