import { Page } from '@playwright/test';

/** What a page shows while it waits: a spinner, the kit's loader or a placeholder. */
export const LOADERS = 'ion-spinner:visible, app-loader:visible, app-content-placeholder:visible';

const isBackend = (url: string) => new URL(url).pathname.startsWith('/backend/');

/** A page still loading or working after this long is taken as it stands. */
const SETTLE_MS = 30_000;

const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Follows one page: its backend requests (how many are open, when the last was answered)
 * and what went wrong in it (an uncaught error, an error its error handler reported on
 * the console, a dialog it opened, which is dismissed).
 */
export class PageWatch {
  /** Backend requests of the page sent and not yet answered. */
  open = 0;
  /** When the page's last backend request was answered (ms since the epoch). */
  lastAnswer = Date.now();
  errors: string[] = [];

  constructor(private readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push('uncaught ' + error.message));
    // Errors thrown in callbacks inside the Angular zone reach its error handler,
    // which reports them on the console instead of letting them escape.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('ERROR')) {
        this.errors.push(message.text().split('\n')[0]);
      }
    });
    page.on('dialog', (dialog) => {
      this.errors.push(`a ${dialog.type()} dialog opened: ${dialog.message()}`);
      void dialog.dismiss();
    });
    page.on('request', (request) => {
      if (isBackend(request.url())) {
        this.open++;
      }
    });
    const answered = (url: string) => {
      if (isBackend(url)) {
        this.open = Math.max(0, this.open - 1);
        this.lastAnswer = Date.now();
      }
    };
    page.on('requestfinished', (request) => answered(request.url()));
    page.on('requestfailed', (request) => answered(request.url()));
  }

  /** Forgets what the page had open and what went wrong: for a visit that starts anew. */
  start(): void {
    this.open = 0;
    this.lastAnswer = Date.now();
    this.errors = [];
  }

  /** What went wrong since the last call. */
  takeErrors(): string[] {
    return this.errors.splice(0);
  }

  /**
   * Waits until no backend request of the page has been open for `quietMs` and the page has
   * done what it had to do with the answers (its main thread had an idle moment), or until a
   * backend request has been open for `limitMs`: the page is waiting for the backend, and
   * what it did meanwhile is waited for. Answers whether a backend request was still open.
   * On a busy machine a page may handle its answers well after they came: the wait is for
   * the page, not for a fixed time.
   */
  async quiet(quietMs: number, limitMs: number): Promise<boolean> {
    const started = Date.now();
    this.lastAnswer = Math.max(this.lastAnswer, started);
    const waited = () => Date.now() - started;
    while (waited() < SETTLE_MS) {
      const waiting = this.open > 0 && waited() >= limitMs;
      if (!waiting && (this.open > 0 || Date.now() - this.lastAnswer < quietMs)) {
        await pause();
        continue;
      }
      const answered = this.lastAnswer;
      const idle = await this.idle();
      if (idle && (waiting || (this.open === 0 && this.lastAnswer === answered))) {
        return this.open > 0;
      }
    }
    return this.open > 0;
  }

  /**
   * Waits until the page's main thread is idle (at most `SETTLE_MS`); answers false when the
   * page navigated meanwhile, since its new document has its own work to do.
   */
  private async idle(): Promise<boolean> {
    try {
      await this.page.evaluate(
        (timeout) =>
          new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout })),
        SETTLE_MS,
      );
      return true;
    } catch {
      await pause();
      return false;
    }
  }
}

/**
 * Runs `work` (an audit, say) on the page held still: the animations running (an overlay
 * fading in or out) are let finish first, then the page's time is stopped. One that started
 * in between (a toast) is let finish too, time running again for it. So an audit of colours
 * sees a toast shown, or none, never one half faded in or out. A page still moving after
 * that, its animations' set length gone by, is not audited: the hold fails.
 */
export async function heldStill<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  const hold = async () => {
    await page.evaluate(runningAnimations, true);
    await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
    return page.evaluate(runningAnimations, false);
  };
  try {
    if ((await hold()).length > 0) {
      await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
      const moving = await hold();
      if (moving.length > 0) {
        throw new Error(
          `the page is still moving after its animations' set length: ${moving.join(', ')}`,
        );
      }
    }
    return await work();
  } finally {
    await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await session.detach();
  }
}

/**
 * The page's running animations of a set length (those of the document and of every shadow
 * root in it), each named by its element; with `finish`, once they have finished.
 */
async function runningAnimations(finish: boolean): Promise<string[]> {
  // The document and every shadow root in it: the list grows as it is walked.
  const roots: (Document | ShadowRoot)[] = [document];
  for (const root of roots) {
    for (const element of root.querySelectorAll('*')) {
      if (element.shadowRoot) {
        roots.push(element.shadowRoot);
      }
    }
  }
  const running = roots
    .flatMap((root) => root.getAnimations())
    .filter(
      (animation) =>
        animation.playState === 'running' &&
        animation.effect?.getComputedTiming().endTime !== Infinity,
    );
  if (finish) {
    await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  }
  return running.map((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return target ? `${target.localName}.${[...target.classList].join('.')}` : 'an animation';
  });
}
