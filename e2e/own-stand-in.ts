import { LogEntry, StandIn } from '../stand-in/server';
import { Host, WEB_HOST, startHost } from '../test-kit/app-host';
import { signInKey, startStandIn } from '../test-kit/stand-in-server';
import { portBase } from './ports';

/** The first of the two ports of the n-th own stand-in: above the worker's stand-in and app. */
const portOf = (n: number) => portBase() + 10 + 2 * n;

/**
 * A stand-in backend of a test's own, in the test's process, with a host of the built app
 * in front of it on the next port: for pages that must not share records or a request log
 * with others running beside them.
 */
export class OwnStandIn {
  standIn!: StandIn;
  private host?: Host;
  private readonly port: number;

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

  /** Starts both servers; the host serves the app as a web host does. */
  async start(): Promise<void> {
    ({ standIn: this.standIn } = await startStandIn(this.port));
    this.host = await startHost('dist/e2e/browser', this.port + 1, this.port, WEB_HOST);
  }

  async close(): Promise<void> {
    await this.host?.close();
    await this.standIn?.close();
  }

  /** Signs the demo user in and answers the auth key. */
  signIn(): Promise<string> {
    return signInKey(`http://127.0.0.1:${this.port}`);
  }
}
