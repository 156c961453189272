import { isRecord } from '../src/app/models/reply-reader';

/**
 * Per-operation faults a test can switch on: a refusal inside the envelope (with a
 * `Result` where given), a reply whose `Result` is null, a reply given whole
 * (for an answer that no seed leads to), an HTTP error status, an empty body, a body that is
 * not JSON, a delay, or the usual reply with entries that are no records among those of
 * its lists. A seeded random switch answers every request with one of a list of faults,
 * the same sequence for the same seed.
 */
export type Fault =
  | { kind: 'refuse'; message?: string | null; result?: unknown }
  | { kind: 'null-result' }
  | { kind: 'reply'; reply: Record<string, unknown> }
  | { kind: 'status'; status: number }
  | { kind: 'empty' }
  | { kind: 'not-json' }
  | { kind: 'delay'; ms: number }
  | { kind: 'stray-entries' };

export interface FaultSwitch {
  operation: string;
  fault: Fault;
  /** How many requests it answers; unset: every request until the next reset. */
  times?: number;
}

/**
 * Answers every request that has no switch of its own with one of `faults`, picked by `seed`;
 * the operations in `spare` answer as usual.
 */
export interface RandomFaults {
  seed: number;
  faults: Fault[];
  spare?: string[];
}

export class Faults {
  private switches: FaultSwitch[] = [];
  private random?: { next: () => number; faults: Fault[]; spare: string[] };

  set(entry: FaultSwitch): void {
    this.switches = this.switches.filter((s) => s.operation !== entry.operation);
    this.switches.push({ ...entry });
  }

  setRandom({ seed, faults, spare = [] }: RandomFaults): void {
    this.random =
      faults.length > 0
        ? { next: mulberry32(seed), faults: [...faults], spare: [...spare] }
        : undefined;
  }

  clear(): void {
    this.switches = [];
    this.random = undefined;
  }

  /** The fault that answers this request, if any; counts it down. */
  take(operation: string): Fault | undefined {
    const entry = this.switches.find((s) => s.operation === operation);
    if (!entry) {
      const random = this.random;
      return random && !random.spare.includes(operation)
        ? random.faults[Math.floor(random.next() * random.faults.length)]
        : undefined;
    }
    if (entry.times !== undefined && --entry.times <= 0) {
      this.switches = this.switches.filter((s) => s !== entry);
    }
    return entry.fault;
  }
}

/** A small seeded generator of numbers in [0, 1). */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The entries that are no records put among those of a list: a null first, a text after the first half. */
export const STRAY_ENTRIES: readonly [null, string] = [null, 'stray entry'];

/**
 * The reply with the stray entries among the entries of every list in it, at any depth, that
 * holds records or nothing (a list of texts or numbers stays as it was); the rest as it was.
 */
export function withStrayEntries(reply: unknown): unknown {
  if (Array.isArray(reply)) {
    const entries = reply.map(withStrayEntries);
    if (entries.length > 0 && !entries.some(isRecord)) {
      return entries;
    }
    const [none, text] = STRAY_ENTRIES;
    const half = Math.ceil(entries.length / 2);
    return [none, ...entries.slice(0, half), text, ...entries.slice(half)];
  }
  if (!isRecord(reply)) {
    return reply;
  }
  return Object.fromEntries(
    Object.entries(reply).map(([key, field]) => [key, withStrayEntries(field)]),
  );
}
