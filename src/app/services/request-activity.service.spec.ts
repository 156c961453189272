/*
 * Checks when the app counts as quiet, using subjects as requests and a fake clock. The watch
 * helper records the delay of each quiet signal in a list that is emptied before every test.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, vi } from 'vitest';

import { RequestActivityService } from './request-activity.service';

describe('RequestActivityService', () => {
  const QUIET = RequestActivityService.QUIET_MS;
  let activity: RequestActivityService;
  let quietAt: number[];

  beforeEach(() => {
    // The fake clock also drives Date.now(), which the service compares with its timers, so both
    // advance together.
    vi.useFakeTimers();
    activity = TestBed.inject(RequestActivityService);
    quietAt = [];
  });

  afterEach(() => vi.useRealTimers());

  /** Follows the app from now: when (ms from now) `whenQuiet` emits. */
  const watch = () => {
    const from = Date.now();
    activity.whenQuiet().subscribe(() => quietAt.push(Date.now() - from));
  };

  it('is quiet before any request, at once', () => {
    expect(activity.isQuiet()).toBe(true);
    watch();
    // Even a wait of zero goes through a timer, so the signal needs the clock to run once.
    vi.advanceTimersByTime(0);
    expect(quietAt).toEqual([0]);
  });

  it('is quiet a while after the last of two requests has ended, failed or not, and says so once', () => {
    const [first, second] = [new Subject<void>(), new Subject<void>()];
    activity.track(first).subscribe();
    activity.track(second).subscribe({ error: () => undefined });
    watch();
    vi.advanceTimersByTime(100);
    first.complete();
    vi.advanceTimersByTime(QUIET);
    expect(activity.isQuiet()).toBe(false);

    second.error(new Error('refused'));
    vi.advanceTimersByTime(QUIET - 1);
    expect([activity.isQuiet(), quietAt]).toEqual([false, []]);
    vi.advanceTimersByTime(1);
    // The first request ends at 100 ms and the second at 600 ms, so quiet begins 500 ms after
    // that, at 1100 ms.
    expect([activity.isQuiet(), quietAt]).toEqual([true, [100 + 2 * QUIET]]);
    vi.advanceTimersByTime(10 * QUIET);
    expect(quietAt).toHaveLength(1);
  });

  it('counts a request as open only once it is sent, and as ended when it is dropped', () => {
    const request = new Subject<void>();
    // Calling track() counts nothing yet; the count rises at subscription and falls again on
    // unsubscribing.
    const tracked = activity.track(request);
    vi.advanceTimersByTime(QUIET);
    expect(activity.isQuiet()).toBe(true);
    const subscription = tracked.subscribe();
    expect(activity.isQuiet()).toBe(false);
    subscription.unsubscribe();
    vi.advanceTimersByTime(QUIET);
    expect(activity.isQuiet()).toBe(true);
  });
});
