/**
 * The ports of the end-to-end run. The run takes its base from E2E_PORT_BASE (4310 by
 * default), and each of its workers a block of 100 ports above it by the worker's place
 * (`TEST_PARALLEL_INDEX`, which Playwright sets in each worker): the worker's stand-in on
 * the first port of its block, the app's host in front of it on the next, and the servers a
 * test starts of its own from the block's +10 upward. So workers running side by side keep
 * their records and request logs apart.
 */
const RUN_BASE = Number(process.env['E2E_PORT_BASE'] ?? 4310);
const BLOCK = 100;

/** The first port of a worker's block; by default the block of the worker this code runs in. */
export function portBase(worker = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0)): number {
  return RUN_BASE + BLOCK * worker;
}
