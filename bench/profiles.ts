// The cold-start figures of a profile: the login form usable, against the reference app's
// in the same turns, and the dashboard after the sign-in tap against its floor.
import { Figures, Profile, list, ms, pairedRatio } from './figures';
import { median } from './browser';
import { SignedInRun, Turn } from './turns';

/** The login usable, the reference app's, and their ratio pair by pair (target: at most `target`). */
export function reportLogin(
  figures: Figures,
  profile: Profile,
  turns: readonly Turn[],
  target: number,
): void {
  const pairs = turns.flatMap((turn) =>
    turn.app.map((run) => [run.loginUsableMs, turn.referenceLoginUsableMs] as const),
  );
  const app = pairs.map(([a]) => a);
  const reference = turns.map((turn) => turn.referenceLoginUsableMs);
  const ratio = pairedRatio(pairs);
  figures.report({
    profile,
    name: 'login usable',
    value: ms(median(app)),
    unit: 'ms',
    note: `median of ${list(app)}`,
  });
  figures.report({
    profile,
    name: 'reference app, login usable',
    value: ms(median(reference)),
    unit: 'ms',
    note: `median of ${list(reference)}`,
  });
  figures.report({
    profile,
    name: 'login usable against the reference app',
    value: ratio.median,
    unit: 'ratio',
    target,
    note: `median of ${pairs.length} pairs in turn, lowest ${ratio.lowest}, highest ${ratio.highest}`,
  });
}

/**
 * The dashboard after the sign-in tap (`name`); with a target, also the floor of its road
 * (`road`: what the floor and the overhead are called) and the overhead beyond the floor
 * (target: at most `overheadTarget`).
 */
export function reportDashboard(
  figures: Figures,
  profile: Profile,
  { name, road }: { name: string; road: string },
  runs: readonly SignedInRun[],
  latencyMs: number,
  overheadTarget?: number,
): void {
  const times = runs.map((r) => r.dashboardAfterTapMs);
  figures.report({
    profile,
    name,
    value: ms(median(times)),
    unit: 'ms',
    note: `median of ${list(times)}`,
  });
  if (overheadTarget === undefined) {
    return;
  }
  const chains = new Set(runs.map((r) => r.chain.join(' > ')));
  figures.report({
    profile,
    name: `${road} floor`,
    value: ms(median(runs.map((r) => r.floorMs))),
    unit: 'ms',
    note: `${runs.map((r) => r.chain.length).join(', ')} requests one after another × ${latencyMs} ms: ${[...chains].join(' | ')}`,
  });
  figures.report({
    profile,
    name: `${road} overhead beyond the floor`,
    value: ms(median(runs.map((r) => r.overheadMs))),
    unit: 'ms',
    target: overheadTarget,
    note: `median of ${list(runs.map((r) => r.overheadMs))}`,
  });
}

/** The runs of each turn as results.json keeps them. */
export function turnRuns(turns: readonly Turn[]): unknown[] {
  return turns.map((turn) => ({
    app: turn.app.map((run) => ({
      loginUsableMs: ms(run.loginUsableMs),
      dashboardAfterTapMs: ms(run.dashboardAfterTapMs),
      floorChain: run.chain,
    })),
    referenceLoginUsableMs: ms(turn.referenceLoginUsableMs),
  }));
}
