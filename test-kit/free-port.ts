import { portsInUse } from '../scripts/ports-in-use.mjs';

/** Refuses to start a server on a port that something else listens on. */
export async function assertFree(port: number): Promise<void> {
  if ((await portsInUse([port])).length > 0) {
    throw new Error(`Port ${port} is in use; wait for the other run to end, or pick other ports`);
  }
}
