/**
 * Per-operation faults a test can switch on: a refusal inside the envelope, an
 * HTTP error status, an empty body, a body that is not JSON, or a delay.
 */
export type Fault =
  | { kind: 'refuse'; message?: string | null }
  | { kind: 'status'; status: number }
  | { kind: 'empty' }
  | { kind: 'not-json' }
  | { kind: 'delay'; ms: number };

export interface FaultSwitch {
  operation: string;
  fault: Fault;
  /** How many requests it answers; unset: every request until the next reset. */
  times?: number;
}

export class Faults {
  private switches: FaultSwitch[] = [];

  set(entry: FaultSwitch): void {
    this.switches = this.switches.filter((s) => s.operation !== entry.operation);
    this.switches.push({ ...entry });
  }

  clear(): void {
    this.switches = [];
  }

  /** The fault that answers this request, if any; counts it down. */
  take(operation: string): Fault | undefined {
    const entry = this.switches.find((s) => s.operation === operation);
    if (!entry) {
      return undefined;
    }
    if (entry.times !== undefined && --entry.times <= 0) {
      this.switches = this.switches.filter((s) => s !== entry);
    }
    return entry.fault;
  }
}
