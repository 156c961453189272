import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { EMPTY, Observable, Subscription, catchError, defer, finalize, from } from 'rxjs';

import { DEFERRED_BODIES } from './deferred-bodies';

/**
 * Preloads every page module in the background after each finished navigation, in the
 * order the router asks for them, a few at a time; before the first of them, once, the
 * deferred bodies of the root and kit modules' hosts. Two hundred module downloads started at
 * once would hold every connection of a slow network, and the sign-in and start-up requests
 * would wait behind them. A module that fails to load is dropped without a message; it is
 * loaded when one of its paths is opened.
 */
@Injectable({ providedIn: 'root' })
export class QueuedPreloadingStrategy implements PreloadingStrategy {
  static readonly AT_ONCE = 2;

  private readonly router = inject(Router);
  private readonly bodies = inject(DEFERRED_BODIES);
  private readonly waiting: (() => void)[] = [];
  private running = 0;
  private bodiesQueued = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.bodiesQueued) {
      this.bodiesQueued = true;
      for (const body of this.bodies) {
        this.queued(() => from(body())).subscribe();
      }
    }
    // The routes of a module that has just arrived start at once: their parent keeps its
    // place until they are in, so queueing them could leave every place waiting.
    if (!this.router.config.includes(route)) {
      return defer(load).pipe(catchError(() => EMPTY));
    }
    return this.queued(load);
  }

  /** The load, run in its turn; a failed one ends without an error. */
  private queued(load: () => Observable<unknown>): Observable<unknown> {
    const loaded = defer(load).pipe(catchError(() => EMPTY));
    return new Observable<unknown>((subscriber) => {
      let inner: Subscription | undefined;
      const start = () => {
        this.running++;
        inner = loaded.pipe(finalize(() => this.release())).subscribe(subscriber);
      };
      if (this.running < QueuedPreloadingStrategy.AT_ONCE) {
        start();
      } else {
        this.waiting.push(start);
      }
      return () => {
        const index = this.waiting.indexOf(start);
        if (index >= 0) {
          this.waiting.splice(index, 1);
        }
        inner?.unsubscribe();
      };
    });
  }

  private release(): void {
    this.running--;
    this.waiting.shift()?.();
  }
}
