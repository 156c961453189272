/**
 * A switch that makes every name in the stand-in's replies read one text, whatever record
 * it belongs to (stored, seeded or made up for a report): how a test shows a stored name
 * that holds markup on every list and report at once.
 */
export interface NameSwitch {
  /** The text every name reads. */
  value: string;
  /** Fields that hold a name without saying so (`UnitValue`); every field ending in "Name" does. */
  fields?: string[];
}

/** The reply with every text field that holds a name set to the switch's value; the rest as it was. */
export function withNames(reply: unknown, names: NameSwitch): unknown {
  const named = new Set(names.fields ?? []);
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      return value.map(walk);
    }
    if (typeof value !== 'object' || value === null) {
      return value;
    }
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        typeof field === 'string' && (key.endsWith('Name') || named.has(key))
          ? names.value
          : walk(field),
      ]),
    );
  };
  return walk(reply);
}
