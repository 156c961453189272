/*
 * Drives QueuedPreloadingStrategy with fake timers and loads that end only when a test says so,
 * and reads the order of starts from one shared list. Loads are Subjects looked up by path, so
 * ending one frees a place in the queue and the next start shows in the list at once. The router
 * is a stub that offers only its route configuration. A test either enters the first page or lets
 * the time limit pass before it expects queued loads to start.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { afterEach, vi } from 'vitest';

import { DEFERRED_BODIES } from './deferred-bodies';
import { QueuedPreloadingStrategy } from './queued-preloading-strategy';
import { RequestActivityService } from './services/request-activity.service';

describe('QueuedPreloadingStrategy', () => {
  // The strategy looks routes up in the router's configuration by identity, so tests must pass
  // these very objects; an equal copy would count as a child route and skip the queue.
  const topLevel: Route[] = ['a', 'b', 'c', 'd'].map((path) => ({ path }));
  /** Where a sign-in leads, and where the route guard sends a refused user. */
  const home: Route = { path: 'home' };
  const refusal: Route = { path: 'main/unauthorizedview' };
  let strategy: QueuedPreloadingStrategy;
  let loads: Record<string, Subject<unknown>>;
  let started: string[];
  const bodies: (() => Promise<unknown>)[] = [];

  /** A load that is started when subscribed and ends when the test says so. */
  const loader = (path: string) => () =>
    new Observable<unknown>((subscriber) => {
      // The path is noted on subscription, not when the loader is called, so the list shows real
      // starts.
      started.push(path);
      return loads[path].subscribe(subscriber);
    });

  /** The first page enters and is drawn. */
  const firstPageEntered = () => {
    const page = document.createElement('div');
    document.body.appendChild(page);
    // The event does not bubble, so a listener higher up can catch it only in the capture phase,
    // and only while the page is attached to the document.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    page.remove();
    // This also fires the limit timer if a preload has already set it.
    vi.runAllTimers();
  };

  beforeEach(() => {
    // The fake clock must be in before the first preload, which sets the limit timer.
    vi.useFakeTimers();
    // The array is emptied in place because the provider hands out this same one. The strategy
    // reads it at the first preload, so a test may fill it until then.
    bodies.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { config: [...topLevel, home, refusal] } },
        { provide: DEFERRED_BODIES, useFactory: () => bodies },
      ],
    });
    strategy = TestBed.inject(QueuedPreloadingStrategy);
    loads = Object.fromEntries(
      ['a', 'b', 'c', 'd', 'home', 'main/unauthorizedview', 'child'].map((p) => [p, new Subject()]),
    );
    started = [];
  });

  afterEach(() => vi.useRealTimers());

  const preload = (route: Route) => {
    const outcome = { done: false, failed: false };
    // Subscribing is what puts the load into the queue; the observable alone does nothing.
    strategy.preload(route, loader(route.path!)).subscribe({
      complete: () => (outcome.done = true),
      error: () => (outcome.failed = true),
    });
    return outcome;
  };

  it('starts nothing before the first page has entered and been drawn', () => {
    topLevel.forEach(preload);
    // One millisecond short of the limit, 2999 of 3000, the queue must still be closed.
    vi.advanceTimersByTime(QueuedPreloadingStrategy.FIRST_PAGE_LIMIT_MS - 1);
    expect(started).toEqual([]);

    firstPageEntered();
    expect(started).toEqual(['a', 'b']);
    // A second entry changes nothing: the queue opens once, and both places are still taken.
    firstPageEntered();
    expect(started).toEqual(['a', 'b']);
  });

  it('waits for the pictures of the entered page, arrived or failed, before it starts', () => {
    topLevel.forEach(preload);
    const page = document.createElement('div');
    const pictures = [0, 1].map(() => {
      const picture = page.appendChild(document.createElement('img'));
      // Marked as not complete, these two pictures are waited for. The third, added below without
      // a source, counts as complete and must not hold up the queue.
      Object.defineProperty(picture, 'complete', { value: false });
      return picture;
    });
    page.appendChild(document.createElement('img'));
    document.body.appendChild(page);
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    // The three advances add up to 300 ms, far below the limit of 3000, so only the pictures can
    // open the queue.
    vi.advanceTimersByTime(100);
    pictures[0].dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(100);
    expect(started).toEqual([]);

    pictures[1].dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(100);
    expect(started).toEqual(['a', 'b']);
    page.remove();
  });

  it('starts anyway once the limit has passed without a page entering', () => {
    topLevel.forEach(preload);
    vi.advanceTimersByTime(QueuedPreloadingStrategy.FIRST_PAGE_LIMIT_MS);
    expect(started).toEqual(['a', 'b']);
  });

  it('runs two loads at a time, in the order asked, and starts the next as one ends', () => {
    firstPageEntered();
    topLevel.forEach(preload);
    expect(started).toEqual(['a', 'b']);

    // A value alone frees no place; completion does. With b ended first, c takes its place while a
    // is still running.
    loads['b'].next(null);
    loads['b'].complete();
    expect(started).toEqual(['a', 'b', 'c']);

    loads['a'].complete();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
  });

  it('drops a failed load without an error and gives its place to the next', () => {
    firstPageEntered();
    const [a] = topLevel.map(preload);
    loads['a'].error(new Error('chunk missing'));

    // The failure is turned into a plain completion, so the subscriber sees done and never an
    // error.
    expect(a).toEqual({ done: true, failed: false });
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('starts the routes of a loaded module at once, whatever is waiting', () => {
    firstPageEntered();
    topLevel.forEach(preload);
    // This route is not in the router's configuration, so it starts although a and b fill both
    // places and c and d are waiting.
    preload({ path: 'child' });

    expect(started).toEqual(['a', 'b', 'child']);
  });

  it('loads the deferred bodies first, once, in the same turns; a failed one is dropped', async () => {
    const body =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        return new Promise((resolve, reject) =>
          (loads[name] = new Subject()).subscribe({
            complete: () => resolve(name),
            error: () => (fails ? reject(new Error('missing')) : resolve(name)),
          }),
        );
      };
    bodies.push(body('x', true), body('y'));
    firstPageEntered();
    // The first preload queues x and y ahead of its own route, so they take both places and a and
    // b wait.
    topLevel.slice(0, 2).forEach(preload);
    expect(started).toEqual(['x', 'y']);

    loads['x'].error(new Error('missing'));
    // The rejected promise reports in a microtask, so the place of x is free only after this turn.
    await Promise.resolve();
    expect(started).toEqual(['x', 'y', 'a']);
    topLevel.slice(2).forEach(preload);
    // Later preloads do not queue the bodies again, and y and a still hold both places.
    expect(started).toEqual(['x', 'y', 'a']);
  });

  it('loads the refusal page, then the home shell, before the routes asked before them', () => {
    // The ranks are 0 for the refusal page, 1 for home and infinity for a and b, so the two asked
    // last move to the front, the refusal page first.
    [...topLevel.slice(0, 2), home, refusal].forEach(preload);
    firstPageEntered();
    expect(started).toEqual(['main/unauthorizedview', 'home']);
    loads['home'].complete();
    expect(started).toEqual(['main/unauthorizedview', 'home', 'a']);
  });

  it('loads the home shell first, before the bodies and the routes asked before it', async () => {
    const body = (name: string) => () => {
      started.push(name);
      return new Promise((resolve) =>
        (loads[name] = new Subject()).subscribe({ complete: () => resolve(name) }),
      );
    };
    bodies.push(body('x'), body('y'));
    [...topLevel.slice(0, 2), home].forEach(preload);
    firstPageEntered();
    // Bodies have the same rank as ordinary routes and lead them only by being queued first. Home
    // outranks both, which makes the order home, x, y, a, b.
    expect(started).toEqual(['home', 'x']);

    loads['home'].complete();
    expect(started).toEqual(['home', 'x', 'y']);
    loads['x'].complete();
    await Promise.resolve();
    expect(started).toEqual(['home', 'x', 'y', 'a']);
  });

  it("rests while one of the app's requests is open, and goes on once the app is quiet", () => {
    const request = new Subject<void>();
    // The subscription opens the tracked request; it stays open until the Subject completes.
    TestBed.inject(RequestActivityService).track(request).subscribe();
    firstPageEntered();
    topLevel.forEach(preload);
    expect(started).toEqual([]);

    request.complete();
    // The quiet time runs from the end of the request: one millisecond before it is over nothing
    // may start, and the last millisecond releases two loads.
    vi.advanceTimersByTime(RequestActivityService.QUIET_MS - 1);
    expect(started).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(started).toEqual(['a', 'b']);
  });

  it('forgets a waiting load that nobody wants any more', () => {
    firstPageEntered();
    preload(topLevel[0]);
    preload(topLevel[1]);
    // The strategy is called directly because the helper does not hand back its subscription.
    const subscription = strategy.preload(topLevel[2], loader('c')).subscribe();
    preload(topLevel[3]);
    // Unsubscribing takes c out of the waiting list before its turn, so the place freed by a goes
    // to d.
    subscription.unsubscribe();

    loads['a'].complete();
    expect(started).toEqual(['a', 'b', 'd']);
  });
});
