/*
 * Runs an HTTP server that answers requests from one shared state. A request is read whole, logged
 * and resolved to an operation; then come the fault switch, the session check, the outlet check
 * and the handler, in that order, and any of them may end it. Paths under the control prefix leave
 * before all this and read or change the state, log and switches that later requests meet.
 */
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';

import { refused } from './envelope';
import { Fault, FaultSwitch, Faults, RandomFaults, withStrayEntries } from './faults';
import { COMPANY_OPERATIONS, Handler, PUBLIC_OPERATIONS, RequestContext } from './handler';
import { NameSwitch, withNames } from './names';
import { StandInState } from './state';

/**
 * An entry is added when the request has been read and filled in as handling goes on, so
 * `operation` stays unset if nothing matched and `answeredAt` until the answer is out.
 */
export interface LogEntry {
  method: string;
  path: string;
  operation?: string;
  /** Query keys and decoded values, in the order they came. */
  query: [string, string][];
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number;
  /** The kind of fault that answered the request, if one did. */
  fault?: Fault['kind'];
  /** The reply to a request that sent a body (a save, an action), as sent. */
  reply?: unknown;
  /** When the request had arrived whole, and when its answer was sent (ms since the epoch). */
  receivedAt: number;
  answeredAt?: number;
}

/**
 * Finds the operations a request may be (several can share one path and key set),
 * or says why none matches.
 */
export type Resolver = (
  method: string,
  path: string,
  keys: string[],
  hasBody: boolean,
) => { operations: string[] } | { status: number; message: string };

export interface StandInOptions {
  resolve: Resolver;
  handlers: Record<string, Handler>;
}

const CONTROL = '/__stand-in/';

export class StandIn {
  readonly state = new StandInState();
  readonly faults = new Faults();
  readonly log: LogEntry[] = [];
  /** Set: every name in a reply is rewritten as the switch says, until the next reset. */
  names?: NameSwitch;
  private readonly server: Server;

  constructor(private readonly options: StandInOptions) {
    this.server = createServer((req, res) => {
      // Catches whatever handling throws, such as a handler's error or a control body that is not
      // JSON, so the client still gets an answer.
      this.handle(req, res).catch((err: unknown) => {
        console.error(err);
        send(res, 500, { IsSuccess: false, Result: null, ErrorMessage: 'Stand-in failure' });
      });
    });
  }

  /** Listens on the port (0: any free one) and answers the port taken. */
  listen(port: number, host = '127.0.0.1'): Promise<number> {
    return new Promise((resolve) =>
      this.server.listen(port, host, () => {
        // With port 0 the real port is known only now, from the address of the listening server.
        const address = this.server.address();
        resolve(typeof address === 'object' && address ? address.port : port);
      }),
    );
  }

  /**
   * Resolves when connections still open have ended; new ones are no longer accepted.
   */
  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /**
   * The server keeps listening. The log is emptied in place, so a reference to the array held
   * elsewhere sees it empty too.
   */
  reset(): void {
    this.state.reset();
    this.faults.clear();
    this.names = undefined;
    this.log.length = 0;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The host only completes the address for `URL`; just the path and the query are used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const raw = await readBody(req);
    // Returns before an entry is made, so reading the log does not add to it, and no fault can
    // block a control request.
    if (url.pathname.startsWith(CONTROL)) {
      return this.control(url.pathname.slice(CONTROL.length), req.method ?? 'GET', raw, res);
    }
    const method = req.method ?? 'GET';
    const path = url.pathname.replace(/^\//, '');
    const query = [...url.searchParams.entries()];
    const body = parseBody(raw);
    const entry: LogEntry = {
      method,
      path,
      query,
      headers: {
        authorization: req.headers.authorization,
        storeid: header(req, 'storeid'),
        source: header(req, 'source'),
        'content-type': req.headers['content-type'],
      },
      body,
      status: 200,
      receivedAt: Date.now(),
    };
    this.log.push(entry);
    // Tied to the response itself, so it also covers answers that faults send without `reply`.
    res.once('finish', () => (entry.answeredAt = Date.now()));

    const reply = (status: number, payload: unknown) => {
      entry.status = status;
      if (raw.length > 0) {
        entry.reply = payload;
      }
      send(res, status, payload);
    };

    const match = this.options.resolve(
      method,
      path,
      query.map(([key]) => key),
      raw.length > 0,
    );
    if (!('operations' in match)) {
      return reply(match.status, refused(match.message));
    }
    const { handlers } = this.options;
    // When several operations fit, the first with a handler wins. If none has one, the first still
    // gives a name for the log, the faults and the refusal below.
    const operation = match.operations.find((name) => handlers[name]) ?? match.operations[0];
    entry.operation = operation;

    // Taken before the session check, so a fault answers even a request without a valid key.
    const fault = this.faults.take(operation);
    if (fault) {
      entry.fault = fault.kind;
    }
    // A delay only waits and then goes on to the usual answer; stray entries are put in at the
    // end. Other kinds answer here and stop.
    if (fault?.kind === 'delay') {
      await new Promise((r) => setTimeout(r, fault.ms));
    } else if (fault && fault.kind !== 'stray-entries') {
      entry.status = applyFault(fault, res);
      return;
    }

    // `Bearer abc` gives `abc`; a missing header or another scheme gives undefined and so no
    // session.
    const bearer = /^Bearer (.*)$/.exec(req.headers.authorization ?? '')?.[1];
    const session = bearer === undefined ? undefined : this.state.sessions.get(bearer);
    if (!session && !PUBLIC_OPERATIONS.has(operation)) {
      return reply(401, { Message: 'Authorization has been denied for this request.' });
    }

    // A missing header counts as 0, meaning no outlet. Text that is no number becomes NaN, which
    // equals no outlet and is refused below when the check applies.
    const storeId = Number(header(req, 'storeid') ?? '0');
    if (session && storeId !== 0 && !COMPANY_OPERATIONS.has(operation)) {
      const outlets = this.state.company(session.companyId)?.outlets ?? [];
      if (!outlets.some((o) => o.Value === storeId)) {
        return reply(403, refused('The outlet ' + storeId + ' is not one of this company'));
      }
    }

    const handler = handlers[operation];
    if (!handler) {
      return reply(200, refused('No sample data for ' + operation));
    }
    // If a query key comes twice, the handler sees the last value, while the log keeps both.
    const ctx: RequestContext = {
      state: this.state,
      session,
      storeId,
      query: Object.fromEntries(query),
      body,
    };
    const handled = handler(ctx);
    const answer = fault?.kind === 'stray-entries' ? withStrayEntries(handled) : handled;
    // Names are rewritten last, on the answer that may already hold stray entries.
    reply(200, this.names ? withNames(answer, this.names) : answer);
  }

  private control(action: string, method: string, raw: string, res: ServerResponse): void {
    if (action === 'log' && method === 'GET') {
      return send(res, 200, this.log);
    }
    if (action === 'outbox' && method === 'GET') {
      return send(res, 200, this.state.outbox);
    }
    if (action === 'reset' && method === 'POST') {
      this.reset();
      return send(res, 200, { reset: true });
    }
    if (action === 'fault' && method === 'POST') {
      this.faults.set(JSON.parse(raw) as FaultSwitch);
      return send(res, 200, { set: true });
    }
    if (action === 'names' && method === 'POST') {
      this.names = JSON.parse(raw) as NameSwitch;
      return send(res, 200, { set: true });
    }
    if (action === 'random-faults' && method === 'POST') {
      this.faults.setRandom(JSON.parse(raw) as RandomFaults);
      return send(res, 200, { set: true });
    }
    send(res, 404, { message: 'Unknown control ' + method + ' ' + action });
  }
}

/**
 * Returns the status it sent, for the log. The type leaves out the two kinds that `handle` deals
 * with itself, so the switch covers every kind that can arrive.
 */
function applyFault(
  fault: Exclude<Fault, { kind: 'delay' | 'stray-entries' }>,
  res: ServerResponse,
): number {
  switch (fault.kind) {
    case 'refuse':
      // Null is a message of its own here; only undefined gets the default text.
      send(
        res,
        200,
        refused(
          fault.message === undefined ? 'Refused by the stand-in' : fault.message,
          fault.result,
        ),
      );
      return 200;
    case 'null-result':
      send(res, 200, { IsSuccess: true, Result: null, ErrorMessage: null });
      return 200;
    case 'reply':
      send(res, 200, fault.reply);
      return 200;
    case 'status':
      send(res, fault.status, { Message: 'Stand-in status ' + fault.status });
      return fault.status;
    case 'empty':
      // Sends no body and no content type, so a client that parses JSON gets an empty text.
      res.writeHead(200).end();
      return 200;
    case 'not-json':
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>Service unavailable</html>');
      return 200;
  }
}

/**
 * Node stores header names in lower case, so `name` must be given that way. Of several values the
 * first counts.
 */
function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so a character split between two of them stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Never throws: no body gives undefined, and text that is not JSON is passed on as it came.
 */
function parseBody(raw: string): unknown {
  if (raw.length === 0) {
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function send(res: ServerResponse, status: number, payload: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(payload));
}
