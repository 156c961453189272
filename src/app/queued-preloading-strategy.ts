import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { EMPTY, Observable, Subscription, catchError, defer, finalize, first, from } from 'rxjs';

import { DEFERRED_BODIES } from './deferred-bodies';
import { afterNextFrame, pageEntries } from './page-entries';
import { RequestActivityService } from './services/request-activity.service';

/** A load waiting for its turn: lower ranks go first, equal ones in the order asked. */
interface Waiting {
  readonly rank: number;
  readonly start: () => void;
}

/**
 * Preloads every page module in the background after each finished navigation, in the
 * order the router asks for them, a few at a time; before the first of them, once, the
 * deferred bodies of the root and kit modules' hosts; and before all of these the refusal
 * page, so that a refusal of the route guard shows at once, then the home shell, where a
 * sign-in leads: its page module (its tabs' pages come with it) is in while the user types
 * a name and a password. Two hundred module downloads started at once would hold every
 * connection of a slow network, and the sign-in and start-up requests would wait behind
 * them. Nothing starts before the first page has entered, its pictures have arrived and it
 * has been drawn (or, should that take longer, a few seconds after the first navigation):
 * the first page's own components and pictures come first. Nor does anything start while
 * one of the app's requests is open, or just after one has been answered: the user waits
 * for that answer, and the network and the processor are its. A module that fails to load
 * is dropped without a message; it is loaded when one of its paths is opened.
 */
@Injectable({ providedIn: 'root' })
export class QueuedPreloadingStrategy implements PreloadingStrategy {
  static readonly AT_ONCE = 2;
  /**
   * The paths whose page modules load before anything else, in this order: where the route
   * guard sends a refused user, and where a sign-in leads.
   */
  static readonly FIRST_PATHS: readonly string[] = ['main/unauthorizedview', 'home'];
  /** How long after the first navigation the queue waits for a page to enter. */
  static readonly FIRST_PAGE_LIMIT_MS = 3000;

  private readonly router = inject(Router);
  private readonly bodies = inject(DEFERRED_BODIES);
  private readonly document = inject(DOCUMENT);
  private readonly activity = inject(RequestActivityService);
  /** The waiting loads, by rank (the first paths' places, then the rest), in the order asked. */
  private readonly waiting: Waiting[] = [];
  private running = 0;
  private bodiesQueued = false;
  private opened = false;
  /** Waiting for the app's requests to be answered. */
  private resting = false;

  constructor() {
    pageEntries(this.document)
      .pipe(first())
      .subscribe((page) => this.openWhenDrawn(page));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.bodiesQueued) {
      this.bodiesQueued = true;
      setTimeout(() => this.open(), QueuedPreloadingStrategy.FIRST_PAGE_LIMIT_MS);
      for (const body of this.bodies) {
        this.queued(() => from(body())).subscribe();
      }
    }
    // The routes of a module that has just arrived start at once: their parent keeps its
    // place until they are in, so queueing them could leave every place waiting.
    if (!this.router.config.includes(route)) {
      return defer(load).pipe(catchError(() => EMPTY));
    }
    const place = QueuedPreloadingStrategy.FIRST_PATHS.indexOf(route.path ?? '');
    return this.queued(load, place >= 0 ? place : Infinity);
  }

  /** The load, run in its turn by its rank; a failed one ends without an error. */
  private queued(load: () => Observable<unknown>, rank = Infinity): Observable<unknown> {
    const loaded = defer(load).pipe(catchError(() => EMPTY));
    return new Observable<unknown>((subscriber) => {
      let inner: Subscription | undefined;
      const entry: Waiting = {
        rank,
        start: () => {
          this.running++;
          inner = loaded.pipe(finalize(() => this.release())).subscribe(subscriber);
        },
      };
      const behind = this.waiting.findIndex((other) => other.rank > rank);
      this.waiting.splice(behind < 0 ? this.waiting.length : behind, 0, entry);
      this.fill();
      return () => {
        const index = this.waiting.indexOf(entry);
        if (index >= 0) {
          this.waiting.splice(index, 1);
        }
        inner?.unsubscribe();
      };
    });
  }

  /**
   * The page has entered: the queue opens once the pictures it holds have arrived (or
   * failed) and its next frame has been drawn.
   */
  private openWhenDrawn(page: EventTarget | null): void {
    const drawn = () => afterNextFrame(() => this.open());
    const pictures =
      page instanceof Element
        ? [...page.querySelectorAll('img')].filter((img) => !img.complete)
        : [];
    let left = pictures.length;
    if (left === 0) {
      drawn();
      return;
    }
    for (const picture of pictures) {
      const settled = () => {
        picture.removeEventListener('load', settled);
        picture.removeEventListener('error', settled);
        if (--left === 0) {
          drawn();
        }
      };
      picture.addEventListener('load', settled);
      picture.addEventListener('error', settled);
    }
  }

  private open(): void {
    if (this.opened) {
      return;
    }
    this.opened = true;
    this.fill();
  }

  private release(): void {
    this.running--;
    this.fill();
  }

  /**
   * Starts waiting loads, the first paths' before the others, while there is room and the
   * app is quiet; else goes on once it is.
   */
  private fill(): void {
    while (
      this.opened &&
      !this.resting &&
      this.running < QueuedPreloadingStrategy.AT_ONCE &&
      this.waiting.length > 0
    ) {
      if (!this.activity.isQuiet()) {
        this.resting = true;
        this.activity.whenQuiet().subscribe(() => {
          this.resting = false;
          this.fill();
        });
        return;
      }
      this.waiting.shift()!.start();
    }
  }
}
