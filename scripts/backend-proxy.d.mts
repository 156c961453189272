// The types of backend-proxy.mjs, for the TypeScript code that imports it.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Answers whether the request was for the backend (and so has been passed on). */
export function passToBackend(
  req: IncomingMessage,
  res: ServerResponse,
  backendPort: number,
): boolean;
