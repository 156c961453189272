/*
 * Adapts the contract check to the server's resolver: a match becomes operation names, a mismatch
 * keeps its status and message.
 */
import { checkRequest } from './contract';
import { Resolver } from './server';

/** Resolves requests against the client's endpoint tables. */
export const resolveByContract: Resolver = (method, path, queryKeys, hasBody) => {
  const verdict = checkRequest({ method, path, queryKeys, hasBody });
  return verdict.ok
    ? { operations: verdict.operations.map((op) => op.name) }
    : { status: verdict.status, message: verdict.message };
};
