/*
 * Checks which answers `LatestRequest` lets through, when each request settles and what
 * `inProgress` says meanwhile. Subjects stand for requests whose answers the test times itself,
 * while `of` and `throwError` answer during `subscribe`, which is where the order of steps is most
 * delicate. Handlers and settled callbacks write into one list, so a single comparison covers both
 * what ran and in which order.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  function recorder() {
    const seen: string[] = [];
    return {
      seen,
      handlers: (name: string) => ({
        next: (value: string) => seen.push(`${name}:${value}`),
        error: () => seen.push(`${name}:failed`),
      }),
      settled: (name: string) => () => seen.push(`${name}:settled`),
    };
  }

  it('applies only the newest answer; an older one arriving later is dropped, yet every request settles', () => {
    const latest = new LatestRequest();
    const { seen, handlers, settled } = recorder();
    const older = new Subject<string>();
    const newer = new Subject<string>();
    latest.run(older, handlers('older'), settled('older'));
    latest.run(newer, handlers('newer'), settled('newer'));
    // The second `run` unsubscribes the first request, and its `finalize` settles it at once,
    // before the newer one has answered.
    expect(seen).toEqual(['older:settled']);
    expect(latest.inProgress).toBe(true);
    newer.next('B');
    // An answer alone does not settle a request; `finalize` waits for completion, an error or an
    // unsubscribe.
    newer.complete();
    older.next('A');
    expect(seen).toEqual(['older:settled', 'newer:B', 'newer:settled']);
    expect(latest.inProgress).toBe(false);
  });

  // The last row completes without a value, so neither handler runs and the flag is cleared by the
  // `complete` callback alone.
  it.each([
    ['an answer', of('x'), ['one:x', 'one:settled']],
    ['a failure', throwError(() => new Error('down')), ['one:failed', 'one:settled']],
    ['no answer at all', of<string>(), ['one:settled']],
  ])('clears the flag after %s', (_case, request, expected) => {
    const latest = new LatestRequest();
    const { seen, handlers, settled } = recorder();
    latest.run(request, handlers('one'), settled('one'));
    expect(seen).toEqual(expected);
    expect(latest.inProgress).toBe(false);
  });

  it('a new request started from an answer keeps the flag on for itself', () => {
    const latest = new LatestRequest();
    const { seen, handlers } = recorder();
    const reload = new Subject<string>();
    // The flag is cleared before the handler runs, so the inner `run` can set it again. When `of`
    // then completes, the outer request is no longer the newest and leaves the flag alone.
    latest.run(of('first'), {
      next: () => latest.run(reload, handlers('reload')),
      error: () => seen.push('first:failed'),
    });
    expect(latest.inProgress).toBe(true);
    reload.next('second');
    expect(latest.inProgress).toBe(false);
    expect(seen).toEqual(['reload:second']);
  });

  it('cancel from an answer delivered at once drops the newer request started before it', () => {
    const latest = new LatestRequest();
    const { seen, handlers, settled } = recorder();
    const reload = new Subject<string>();
    latest.run(of('first'), {
      next: () => latest.run(reload, handlers('reload'), settled('reload')),
      error: () => seen.push('first:failed'),
    });
    // The outer `run` returned after the inner one had stored its subscription. Had it stored its
    // own over it, this cancel would miss `reload`, which would stay observed and never settle.
    latest.cancel();
    reload.next('late');
    expect(seen).toEqual(['reload:settled']);
    expect(reload.observed).toBe(false);
    expect(latest.inProgress).toBe(false);
  });

  it('a request cancelled while it answers at once is not kept subscribed', () => {
    const latest = new LatestRequest();
    const { seen, settled } = recorder();
    const later = new Subject<string>();
    // Answers once during `subscribe` and then stays open on `later`. The cancel comes while `run`
    // has no subscription stored yet, so `run` itself has to unsubscribe once `subscribe` returns.
    const request = new Observable<string>((subscriber) => {
      subscriber.next('now');
      return later.subscribe(subscriber);
    });
    latest.run(
      request,
      {
        next: (value) => (value === 'now' ? latest.cancel() : seen.push(value)),
        error: () => seen.push('failed'),
      },
      settled('one'),
    );
    later.next('later');
    expect(seen).toEqual(['one:settled']);
    expect(later.observed).toBe(false);
  });

  it('cancel drops the request in flight', () => {
    const latest = new LatestRequest();
    const { seen, handlers, settled } = recorder();
    const pending = new Subject<string>();
    latest.run(pending, handlers('one'), settled('one'));
    latest.cancel();
    pending.next('late');
    expect(seen).toEqual(['one:settled']);
    expect(latest.inProgress).toBe(false);
  });
});
