// How the benchmarks judge their figures, apart from taking them. A ratio is taken within each
// round, between a run and the reference run made beside it, and the verdict goes by the median
// of those ratios: a machine that slows down midway slows both sides of a round alike, and a
// round that one side lost to another process moves the median little. A long task is held to
// the blank page's worst task of the same round, never below the absolute target; that target
// itself binds only on a quiet machine, and is shown as informative otherwise.

/** The middle value; the mean of the two middle ones for an even count; NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which 90 % of them lie (nearest rank); NaN for none. */
export function percentile90(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.9) - 1)];
}

/** Each round's value divided by the reference of the same round. */
export function pairedRatios(values: readonly number[], references: readonly number[]): number[] {
  if (values.length !== references.length) {
    throw new Error(`${values.length} values against ${references.length} references`);
  }
  return values.map((value, round) => {
    const reference = references[round];
    if (!(reference > 0)) throw new Error(`round ${round + 1} has no reference (${reference})`);
    return value / reference;
  });
}

export interface RatioVerdict {
  /** The median of the rounds' ratios. */
  ratio: number;
  rounds: number;
  within: boolean;
}

/** Within when the median of the paired ratios is at most `target`. */
export function judgeRatio(
  values: readonly number[],
  references: readonly number[],
  target: number,
): RatioVerdict {
  const ratio = median(pairedRatios(values, references));
  return { ratio, rounds: values.length, within: ratio <= target };
}

export interface TaskVerdict {
  /** The median over the rounds of the row's worst task divided by the round's bound. */
  ratio: number;
  /** The row's worst task in any round. */
  worst: number;
  /** The blank page's worst task in any round. */
  blankWorst: number;
  /** The machine was quiet: the absolute target binds (where it `binds`). */
  quiet: boolean;
  /** The row's worst task in every round is within the absolute target. */
  absoluteWithin: boolean;
  /** The absolute target counted in the verdict (else it only informs). */
  absoluteBinds: boolean;
  within: boolean;
}

export interface TaskOptions {
  /** Whether the absolute target counts in the verdict on a quiet machine (else it informs). */
  binds?: boolean;
  /** Whether the machine was quiet; unless told, when the blank page met the target throughout. */
  quiet?: boolean;
}

/** A machine whose load average stays at most this per core counts as quiet. */
export const QUIET_LOAD_PER_CORE = 0.5;

/**
 * A row's worst task of each round (or any per-round duration held to the same bound, such as a
 * key's time to paint) against the blank page's worst task of the same round. A round's bound is
 * the blank page's worst task, or `absoluteMs` when the blank page stayed under it. Fails
 * when the median of the rounds' ratios to their bounds is over 1, or, on a quiet machine and
 * where the target `binds`, when any round is over `absoluteMs`.
 */
export function judgeTasks(
  worst: readonly number[],
  blankWorst: readonly number[],
  absoluteMs: number,
  {
    binds: absoluteBinds = true,
    quiet = blankWorst.every((blank) => blank <= absoluteMs),
  }: TaskOptions = {},
): TaskVerdict {
  const bounds = blankWorst.map((blank) => Math.max(absoluteMs, blank));
  const ratio = median(pairedRatios(worst, bounds));
  const absoluteWithin = worst.every((value) => value <= absoluteMs);
  return {
    ratio,
    worst: Math.max(0, ...worst),
    blankWorst: Math.max(0, ...blankWorst),
    quiet,
    absoluteWithin,
    absoluteBinds,
    within: ratio <= 1 && (absoluteWithin || !quiet || !absoluteBinds),
  };
}

/**
 * How many paired rounds have the measured side slower than the reference by more than
 * `margin` (a ratio over 1 + margin): a looser check than the median, for a side that must not
 * be slower round after round.
 */
export function slowerRounds(ratios: readonly number[], margin: number): number {
  return ratios.filter((ratio) => ratio > 1 + margin).length;
}

/** The tasks that overlap `from` to `to` and none of the `left` spans. */
export function tasksBetween<Task extends { start: number; duration: number }>(
  tasks: readonly Task[],
  from: number,
  to: number,
  left: ReadonlyArray<readonly [number, number]> = [],
): Task[] {
  const overlaps = (task: Task, start: number, end: number) =>
    task.start < end && task.start + task.duration > start;
  return tasks.filter(
    (task) => overlaps(task, from, to) && !left.some(([start, end]) => overlaps(task, start, end)),
  );
}
