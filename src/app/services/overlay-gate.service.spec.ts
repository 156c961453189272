/*
 * Checks that the gate makes one overlay at a time. Two hand-settled promises stand for the first
 * overlay's loading code and its arrival on screen, so each case can stop the first request at a
 * chosen phase. A second request then arrives, and the test compares its answer and the calls of
 * its factory with the expected outcome.
 */
import { OverlayGate } from './overlay-gate.service';

/** A promise with its resolve and reject at hand. */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ([resolve, reject] = [res, rej]));
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('OverlayGate', () => {
  it.each<{ when: string; phase: 'loading' | 'presenting' | 'shown' | 'failed'; is: string }>([
    { when: "while the first one's code loads", phase: 'loading', is: 'dropped' },
    { when: 'while the first one comes on screen', phase: 'presenting', is: 'dropped' },
    { when: 'once the first one is on screen', phase: 'shown', is: 'made' },
    { when: 'once the first one failed to be made', phase: 'failed', is: 'made' },
  ])('a second request $when is $is', async ({ phase, is: outcome }) => {
    const gate = new OverlayGate();
    const code = deferred();
    const onScreen = deferred();
    const first = { present: vi.fn(() => onScreen.promise) };
    const second = { present: vi.fn(async () => undefined) };
    const makeSecond = vi.fn(async () => second);

    // Not awaited here: the answer stays pending until both promises settle, and the second
    // request has to come before that.
    const firstAnswer = gate.present(async () => {
      await code.promise;
      return first;
    });
    if (phase === 'failed') {
      code.reject(new Error('chunk failed'));
      await expect(firstAnswer).rejects.toThrow('chunk failed');
    } else if (phase !== 'loading') {
      code.resolve();
      // The gate calls present() only after its await of the factory resumes, so a timer turn lets
      // the queued promise callbacks run first.
      await settle();
      expect(first.present).toHaveBeenCalledOnce();
      if (phase === 'shown') {
        onScreen.resolve();
        await expect(firstAnswer).resolves.toBe(first);
      }
    }

    const secondAnswer = await gate.present(makeSecond);
    expect(secondAnswer).toBe(outcome === 'made' ? second : undefined);
    expect(makeSecond).toHaveBeenCalledTimes(outcome === 'made' ? 1 : 0);
    expect(second.present).toHaveBeenCalledTimes(outcome === 'made' ? 1 : 0);

    // The first caller gets its own overlay all the same.
    code.resolve();
    // Settling a promise twice does nothing, so both calls suit every phase.
    onScreen.resolve();
    if (phase !== 'failed') {
      await expect(firstAnswer).resolves.toBe(first);
    }
  });
});
