import { Page } from '@playwright/test';

/** What a page shows while it waits: a spinner, the kit's loader or a placeholder. */
export const LOADERS = 'ion-spinner:visible, app-loader:visible, app-content-placeholder:visible';

const isBackend = (url: string) => new URL(url).pathname.startsWith('/backend/');

/**
 * Follows one page: its backend requests (how many are open, when the last was answered)
 * and what went wrong in it (an uncaught error, an error its error handler reported on
 * the console, a dialog it opened, which is dismissed).
 */
export class PageWatch {
  /** Requests of the page sent and not yet answered. */
  open = 0;
  /** When the page's last request was answered (ms since the epoch). */
  lastAnswer = Date.now();
  errors: string[] = [];

  constructor(page: Page) {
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
   * Waits until no request of the page has been open for `quietMs`, or until `limitMs`
   * has passed; answers whether a request was still open then.
   */
  async quiet(quietMs: number, limitMs: number): Promise<boolean> {
    const started = Date.now();
    this.lastAnswer = Math.max(this.lastAnswer, started);
    while (
      (this.open > 0 || Date.now() - this.lastAnswer < quietMs) &&
      Date.now() - started < limitMs
    ) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return this.open > 0;
  }
}
