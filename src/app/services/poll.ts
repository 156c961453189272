import { EMPTY, NEVER, Observable, catchError, defer, repeat, takeUntil, tap } from 'rxjs';

export interface PollHandlers<T> {
  next(reply: T): void;
  error(failure: unknown): void;
}

/**
 * A poll: sends `request` when subscribed and again `intervalMs` after each answer or
 * failure, so that one request at most is in flight. It runs until unsubscribed or
 * until `stop` fires (the sign-out).
 */
export function poll<T>(
  request: () => Observable<T>,
  intervalMs: number,
  handlers: PollHandlers<T>,
  stop: Observable<unknown> = NEVER,
): Observable<T> {
  return defer(request).pipe(
    tap(handlers),
    catchError(() => EMPTY),
    repeat({ delay: intervalMs }),
    takeUntil(stop),
  );
}
