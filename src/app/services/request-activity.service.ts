import { Injectable } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  defer,
  finalize,
  map,
  startWith,
  switchMap,
  take,
  timer,
} from 'rxjs';

/**
 * Follows the app's requests, so that background work can wait while the user waits for
 * an answer: the app is quiet when no request is open and none has ended for a while
 * (the screen that the last answer fills has been drawn).
 */
@Injectable({ providedIn: 'root' })
export class RequestActivityService {
  static readonly QUIET_MS = 500;

  private open = 0;
  private lastChange = -Infinity;
  private readonly changes = new Subject<void>();

  /** The request, counted as open from its subscription until it ends, however it ends. */
  track<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      this.change(1);
      return request.pipe(finalize(() => this.change(-1)));
    });
  }

  isQuiet(): boolean {
    return this.open === 0 && Date.now() - this.lastChange >= RequestActivityService.QUIET_MS;
  }

  /** Emits once, as soon as the app is quiet: at once when it is. */
  whenQuiet(): Observable<void> {
    return this.changes.pipe(
      startWith(undefined),
      switchMap(() =>
        this.open > 0
          ? EMPTY
          : timer(Math.max(0, this.lastChange + RequestActivityService.QUIET_MS - Date.now())),
      ),
      take(1),
      map(() => undefined),
    );
  }

  private change(by: number): void {
    this.open += by;
    this.lastChange = Date.now();
    this.changes.next();
  }
}
