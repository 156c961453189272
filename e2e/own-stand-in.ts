import { ChildProcess, spawn } from 'node:child_process';

import { Page } from '@playwright/test';

import { handlers } from '../stand-in/handlers';
import { resolveByContract } from '../stand-in/resolve';
import { LogEntry, StandIn } from '../stand-in/server';

/** The first of the two ports of the n-th own stand-in: above the run's stand-in and app. */
const portOf = (n: number) => Number(process.env['E2E_PORT_BASE'] ?? 4310) + 10 + 2 * n;

const isBackend = (url: string) => new URL(url).pathname.startsWith('/backend/');

/**
 * A stand-in backend of a test's own, in the test's process, with a server of the built
 * app in front of it on the next port: for pages that must not share records or a request
 * log with others running beside them. It follows one page's backend requests: how many
 * are open, and when the last was answered.
 */
export class OwnStandIn {
  readonly standIn = new StandIn({ resolve: resolveByContract, handlers });
  /** Requests of the page sent and not yet answered. */
  open = 0;
  /** When the page's last request was answered (ms since the epoch). */
  lastAnswer = Date.now();
  private readonly port: number;
  private app?: ChildProcess;

  constructor(n: number) {
    this.port = portOf(n);
  }

  /** Where the app is served, with `/backend/` passed on to this stand-in. */
  get baseURL(): string {
    return `http://127.0.0.1:${this.port + 1}`;
  }

  /** The requests this stand-in has had, oldest first. */
  get log(): readonly LogEntry[] {
    return this.standIn.log;
  }

  async start(): Promise<void> {
    await this.standIn.listen(this.port);
    this.app = spawn('node', ['scripts/serve-dist.mjs', 'dist/e2e/browser'], {
      env: { ...process.env, APP_PORT: String(this.port + 1), STAND_IN_PORT: String(this.port) },
      stdio: 'ignore',
    });
    for (let tries = 0; ; tries++) {
      try {
        if ((await fetch(this.baseURL)).ok) {
          return;
        }
      } catch (error) {
        if (tries > 100) {
          throw error;
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async close(): Promise<void> {
    this.app?.kill();
    await this.standIn.close();
  }

  /** Follows the page's backend requests. */
  follow(page: Page): void {
    page.on('request', (request) => {
      if (isBackend(request.url())) {
        this.open++;
      }
    });
    const done = (url: string) => {
      if (isBackend(url)) {
        this.open = Math.max(0, this.open - 1);
        this.lastAnswer = Date.now();
      }
    };
    page.on('requestfailed', (request) => done(request.url()));
    page.on('requestfinished', (request) => done(request.url()));
  }

  /** Signs the demo user in and answers the auth key. */
  async signIn(): Promise<string> {
    const answer = await fetch(`http://127.0.0.1:${this.port}/Api/LoginApi/Login`, {
      method: 'POST',
      headers: {
        Authorization: 'Bearer null',
        StoreId: '0',
        Source: 'VASK2',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ Username: 'demo', Password: 'demo1234', Source: 'VASK2' }),
    });
    return ((await answer.json()) as { Result: { AuthKey: string } }).Result.AuthKey;
  }

  /** Waits until no request of the page has been open for `quietMs`, or `limitMs` has passed. */
  async quiet(quietMs = 400, limitMs = 10_000): Promise<void> {
    const started = Date.now();
    this.lastAnswer = Math.max(this.lastAnswer, started);
    while (
      (this.open > 0 || Date.now() - this.lastAnswer < quietMs) &&
      Date.now() - started < limitMs
    ) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
