// The figures of a benchmark run: each printed as it is measured, with its target and
// whether it was met. A short run (the test run's) judges no target: on a busy machine its
// times say nothing about them.
import { median } from './browser';

/**
 * Where a figure was measured: the build, the shell profile (files on the phone, 4x CPU,
 * backend over slow 4G), scale (4x CPU, many records), the web profile (slow 4G for
 * everything, 4x CPU), the soak, Lighthouse.
 */
export type Profile = 'build' | 'shell' | 'scale' | 'web' | 'soak' | 'lighthouse';

export type Unit = 'kB' | 'ms' | 'MB' | 'count' | 'score' | 'ratio';

export interface Figure {
  name: string;
  profile: Profile;
  value: number;
  unit: Unit;
  /** The target: the figure must be at most (or, for a score, at least) this; null: reported only. */
  target: number | null;
  met: boolean | null;
  note?: string;
}

export type Measured = Omit<Figure, 'met' | 'target'> & { target?: number };

export class Figures {
  readonly all: Figure[] = [];

  /** `judged`: false for a short run, whose figures are printed without their targets. */
  constructor(
    private readonly judged: boolean,
    private readonly print: (line: string) => void = console.log,
  ) {}

  /** Records and prints a figure; a value that is not a number means the section could not measure. */
  report(measured: Measured): Figure {
    if (!Number.isFinite(measured.value)) {
      throw new Error(`${measured.profile}, ${measured.name}: not measured (${measured.value})`);
    }
    const target = this.judged ? (measured.target ?? null) : null;
    const atLeast = measured.unit === 'score';
    const met =
      target === null ? null : atLeast ? measured.value >= target : measured.value <= target;
    const figure: Figure = { ...measured, target, met };
    this.all.push(figure);
    const goal =
      target === null
        ? ''
        : ` (target ${atLeast ? '>=' : '<='} ${target}${suffix(measured.unit)}: ${met ? 'met' : 'MISSED'})`;
    const note = measured.note ? ` [${measured.note}]` : '';
    this.print(
      `${measured.profile}, ${measured.name}: ${measured.value}${suffix(measured.unit)}${goal}${note}`,
    );
    return figure;
  }
}

const suffix = (unit: Unit) =>
  unit === 'count' || unit === 'score' ? '' : unit === 'ratio' ? '×' : ' ' + unit;

export const kB = (bytes: number): number => Math.round(bytes / 100) / 10;
export const MB = (bytes: number): number => Math.round(bytes / 10_000) / 100;
export const ms = (value: number): number => Math.round(value);
export const ratio = (a: number, b: number): number => Math.round((a / b) * 100) / 100;
export const list = (values: number[]): string => values.map(ms).join(', ');

/**
 * The ratios of times measured in pairs (the app's and the reference app's, in one turn):
 * their median, and the lowest and highest, rounded as figures are.
 */
export function pairedRatio(pairs: readonly (readonly [number, number])[]): {
  median: number;
  lowest: number;
  highest: number;
} {
  const ratios = pairs.map(([a, b]) => a / b);
  const round = (value: number) => Math.round(value * 100) / 100;
  return {
    median: round(median(ratios)),
    lowest: round(Math.min(...ratios)),
    highest: round(Math.max(...ratios)),
  };
}
