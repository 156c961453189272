/**
 * A switch that rewrites every name in the stand-in's replies, whatever record it belongs
 * to (stored, seeded or made up for a report), in one of two forms: every name reads one
 * text (how a test shows a stored name that holds markup on every list and report at
 * once), or every name is stretched to a length without blanks (how a test shows the
 * longest names on every screen at once).
 */
export type NameSwitch = NameFields & (OneText | Stretched);

interface NameFields {
  /** Fields that hold a name without saying so (`UnitValue`); every field ending in "Name" does. */
  fields?: string[];
}

interface OneText {
  /** The text every name reads. */
  value: string;
}

interface Stretched {
  /** The length of every name: its own letters without blanks, repeated, and cut there. */
  length: number;
}

/** A name's letters without blanks ("W" for a name with none), repeated to the length. */
export function stretched(name: string, length: number): string {
  const letters = name.replace(/\s+/g, '') || 'W';
  return letters.repeat(Math.ceil(length / letters.length)).slice(0, length);
}

/** The reply with every text field that holds a name rewritten by the switch; the rest as it was. */
export function withNames(reply: unknown, names: NameSwitch): unknown {
  const named = new Set(names.fields ?? []);
  const rewrite = (name: string) =>
    'value' in names ? names.value : stretched(name, names.length);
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
          ? rewrite(field)
          : walk(field),
      ]),
    );
  };
  return walk(reply);
}
