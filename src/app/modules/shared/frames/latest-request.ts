import { Observable, Subscription, finalize } from 'rxjs';

/** What a load does with the answer of its request. */
export interface RequestHandlers<T> {
  next: (value: T) => void;
  error: (error: unknown) => void;
}

/**
 * Runs one kind of request of a screen so that the newest one wins: starting a
 * request drops the one in flight (its answer is never applied), and
 * `inProgress` follows the newest request only. Every request's `settled`
 * callback still runs, whether it answered, failed or was dropped, so that a
 * pull-to-refresh gesture always ends.
 */
export class LatestRequest {
  /** True from the start of the newest request until its answer or failure. */
  inProgress = false;

  private sequence = 0;
  private current?: Subscription;

  run<T>(request: Observable<T>, handlers: RequestHandlers<T>, settled?: () => void): void {
    const mine = ++this.sequence;
    this.current?.unsubscribe();
    this.inProgress = true;
    const isNewest = () => mine === this.sequence;
    const end = () => {
      if (isNewest()) {
        this.inProgress = false;
      }
    };
    const subscription = request.pipe(finalize(() => settled?.())).subscribe({
      next: (value) => {
        if (isNewest()) {
          end();
          handlers.next(value);
        }
      },
      error: (error: unknown) => {
        if (isNewest()) {
          end();
          handlers.error(error);
        }
      },
      complete: end,
    });
    // An answer delivered during `subscribe` may already have started a newer request or
    // cancelled this one: then this subscription is not the current one and must not
    // take the newer one's place.
    if (isNewest()) {
      this.current = subscription;
    } else {
      subscription.unsubscribe();
    }
  }

  /** Drops the request in flight, if any; for a screen that goes away. */
  cancel(): void {
    this.sequence++;
    this.current?.unsubscribe();
    this.current = undefined;
    this.inProgress = false;
  }
}
