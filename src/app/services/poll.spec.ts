/*
 * Drives one poll on a fake clock through an answered, a failed and a stopped request. The request
 * factory counts its calls and hands out subjects, so the test decides when an answer arrives.
 */
import { Subject, throwError } from 'rxjs';

import { poll } from './poll';

describe('poll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks again only after each answer or failure, and stops at the sign-out', () => {
    const answers: Subject<number>[] = [];
    const next = vi.fn();
    const error = vi.fn();
    const signedOut = new Subject<void>();
    let calls = 0;
    const subscription = poll(
      () => {
        calls++;
        if (calls === 2) {
          return throwError(() => new Error('offline'));
        }
        const answer = new Subject<number>();
        answers.push(answer);
        return answer;
      },
      30_000,
      { next, error },
      signedOut,
    ).subscribe();

    expect(calls).toBe(1);
    vi.advanceTimersByTime(90_000);
    expect(calls).toBe(1); // the first request is still unanswered

    answers[0].next(1);
    // The wait before the next request starts at completion; a value alone would not start it.
    answers[0].complete();
    vi.advanceTimersByTime(30_000);
    expect(calls).toBe(2); // failed at once
    expect(error).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(30_000);
    expect(calls).toBe(3);

    signedOut.next();
    // This subject belongs to the third request, because the failing second one adds none to the
    // list.
    answers[1].next(2);
    answers[1].complete();
    vi.advanceTimersByTime(120_000);
    expect(calls).toBe(3);
    expect(next).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });
});
