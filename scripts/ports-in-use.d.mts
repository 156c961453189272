// The types of ports-in-use.mjs, for the TypeScript code that imports it.

/** The ports of the list that are in use, in the list's order. */
export function portsInUse(ports: readonly number[]): Promise<number[]>;
