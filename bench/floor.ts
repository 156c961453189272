// The floor of a road through the app: the backend requests on it that ran one after
// another, read from the stand-in's request log. Each of them costs at least one round
// trip of the network, whatever the app does.

/** A request as the stand-in's log times it (ms since the epoch). */
export interface TimedRequest {
  operation?: string;
  receivedAt: number;
  answeredAt?: number;
}

/** The timer of the slow host may fire a little early; a gap this much short of the latency still counts. */
const TOLERANCE_MS = 5;

/**
 * The longest chain of requests in which each one reached the backend a whole latency
 * after the answer of the one before it was sent: it was sent only once that answer had
 * come back. Requests sent side by side reach the backend within a few milliseconds of
 * each other and never chain. Requests without an answer are left out.
 */
export function sequentialChain<T extends TimedRequest>(
  requests: readonly T[],
  latencyMs: number,
): T[] {
  const answered = requests
    .filter((r) => r.answeredAt !== undefined)
    .sort((a, b) => a.receivedAt - b.receivedAt);
  const best: { length: number; before?: number }[] = [];
  answered.forEach((request, i) => {
    best[i] = { length: 1 };
    for (let j = 0; j < i; j++) {
      const follows = request.receivedAt - answered[j].answeredAt! >= latencyMs - TOLERANCE_MS;
      if (follows && best[j].length + 1 > best[i].length) {
        best[i] = { length: best[j].length + 1, before: j };
      }
    }
  });
  let last = best.reduce<number | undefined>(
    (top, entry, i) => (top === undefined || entry.length > best[top].length ? i : top),
    undefined,
  );
  const chain: T[] = [];
  while (last !== undefined) {
    chain.unshift(answered[last]);
    last = best[last].before;
  }
  return chain;
}

/**
 * The floor of the road from a tap to what it brought on screen: the chain of the requests
 * that reached the backend in between (wall-clock times), times the latency.
 */
export function roadFloor<T extends TimedRequest>(
  log: readonly T[],
  tappedAt: number,
  shownAt: number,
  latencyMs: number,
): { chain: T[]; floorMs: number } {
  const road = log.filter((e) => e.receivedAt >= tappedAt && e.receivedAt <= shownAt);
  const chain = sequentialChain(road, latencyMs);
  return { chain, floorMs: chain.length * latencyMs };
}
