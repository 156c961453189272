// Cold starts of the app and of the reference app taking turns, so that a change in the
// machine's load touches both alike; one start of each comes first and is not counted (the
// first pages of a browser just launched pay for the browser's own start). The app's runs
// go on to the dashboard, whose floor is counted from what the stand-in logged between the
// tap and the figures.
import { Browser } from '@playwright/test';

import { LogEntry } from '../stand-in/server';
import { NetworkConditions } from './browser';
import { ColdStartRun, Tap, coldStart } from './cold-start';
import { roadFloor } from './floor';

export interface SignedInRun extends ColdStartRun {
  dashboardAfterTapMs: number;
  /** The backend requests on the road one after another, and their latency. */
  chain: string[];
  floorMs: number;
  overheadMs: number;
}

export interface Turn {
  /** One run of the app for each of the taps, in their order. */
  app: SignedInRun[];
  referenceLoginUsableMs: number;
}

export interface TurnsOptions {
  appUrl: string;
  referenceUrl: string;
  turns: number;
  /** The browser's throttling of every request (web profile); null: the processor alone. */
  network: NetworkConditions | null;
  /** The latency of the backend requests, which the floor counts. */
  latencyMs: number;
  /** The sign-in taps of the app's runs in each turn. */
  taps: Tap[];
  /** The stand-in's request log, emptied before each run of the app. */
  log: LogEntry[];
}

export async function takeTurns(browser: Browser, options: TurnsOptions): Promise<Turn[]> {
  const { network, log, latencyMs } = options;
  for (const url of [options.appUrl, options.referenceUrl]) {
    await coldStart(browser, url, { network, signIn: false });
  }
  const turns: Turn[] = [];
  for (let i = 0; i < options.turns; i++) {
    const app: SignedInRun[] = [];
    for (const tap of options.taps) {
      log.length = 0;
      const run = await coldStart(browser, options.appUrl, { network, signIn: tap });
      const { chain, floorMs } = roadFloor(log, run.tappedAt!, run.shownAt!, latencyMs);
      app.push({
        ...run,
        dashboardAfterTapMs: run.dashboardAfterTapMs!,
        chain: chain.map((e) => e.operation ?? e.path),
        floorMs,
        overheadMs: run.dashboardAfterTapMs! - floorMs,
      });
    }
    const reference = await coldStart(browser, options.referenceUrl, { network, signIn: false });
    turns.push({ app, referenceLoginUsableMs: reference.loginUsableMs });
  }
  return turns;
}
