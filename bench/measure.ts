// The shared method of every benchmark: the measured side and its baseline run interleaved,
// round by round, and the figure is the median of the per-round ratios with its interquartile
// range. A machine that slows down for a while (other processes, a GC, a CPU clock change) slows
// both sides of the same round, so the ratio holds where absolute times drift.

/**
 * Whether this is the short run (`npm run bench -- --short`, CI's check that every benchmark still
 * runs): each does a round or two of its work, and its figures mean nothing.
 */
export const shortRun = process.env.BENCH_SHORT === "1";

/** `full` rounds, or a short run's few. */
export function roundsOf(full: number, short = 1): number {
  return shortRun ? Math.min(full, short) : full;
}

/** The median ratio of one figure over its rounds, with the quartiles that bound its spread. */
export interface RatioStats {
  ratio: number;
  q1: number;
  q3: number;
  rounds: number;
  /** Median of the measured side's per-round values (ms, bytes, …). */
  measured: number;
  /** Median of the baseline's per-round values. */
  baseline: number;
}

/** One round's two values: the measured side and its baseline. */
export interface RoundPair {
  measured: number;
  baseline: number;
}

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const a = sorted[low] as number;
  const b = sorted[high] as number;
  return a + (b - a) * (at - low);
}

/** The median of a list of numbers (NaN for none). */
export function median(values: readonly number[]): number {
  return quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

/**
 * Statistics over rounds already measured in pairs. A round whose baseline is 0 has no ratio;
 * when every baseline is 0 the ratio is 1 for equal sides and infinite otherwise.
 */
export function ratioStats(pairs: readonly RoundPair[]): RatioStats {
  const ratios = pairs
    .filter((p) => p.baseline > 0)
    .map((p) => p.measured / p.baseline)
    .sort((a, b) => a - b);
  const measured = median(pairs.map((p) => p.measured));
  const baseline = median(pairs.map((p) => p.baseline));
  if (ratios.length === 0) {
    const ratio = measured === baseline ? 1 : Number.POSITIVE_INFINITY;
    return { ratio, q1: ratio, q3: ratio, rounds: pairs.length, measured, baseline };
  }
  return {
    ratio: quantile(ratios, 0.5),
    q1: quantile(ratios, 0.25),
    q3: quantile(ratios, 0.75),
    rounds: pairs.length,
    measured,
    baseline,
  };
}

export interface CompareOptions {
  /** Measured rounds, each one batch of the measured side and one of the baseline. */
  rounds?: number;
  /** Unmeasured calls of each side before the first round, so both run optimised code. */
  warmup?: number;
  /** Least time of one side's batch; the batch size is found from the baseline. */
  batchMs?: number;
}

function timeBatch(run: () => void, calls: number): number {
  const start = performance.now();
  for (let i = 0; i < calls; i++) run();
  return (performance.now() - start) / calls;
}

/**
 * Runs `measured` and `baseline` interleaved: each round times a batch of each, the order
 * alternating from round to round, and keeps their ratio. Times are ms per call.
 */
export function compareMs(
  measured: () => void,
  baseline: () => void,
  options: CompareOptions = {},
): RatioStats {
  const {
    rounds = roundsOf(61, 3),
    warmup = roundsOf(200, 5),
    batchMs = shortRun ? 1 : 25,
  } = options;
  for (let i = 0; i < warmup; i++) {
    measured();
    baseline();
  }
  // Batches long enough that the timer's resolution and one GC pause do not decide a round.
  let calls = 1;
  while (timeBatch(baseline, calls) * calls < batchMs && calls < 1 << 20) calls *= 2;
  const pairs: RoundPair[] = [];
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      const m = timeBatch(measured, calls);
      pairs.push({ measured: m, baseline: timeBatch(baseline, calls) });
    } else {
      const b = timeBatch(baseline, calls);
      pairs.push({ measured: timeBatch(measured, calls), baseline: b });
    }
  }
  return ratioStats(pairs);
}

/** Runs `round` `rounds` times (each returns one pair measured side by side) and summarises. */
export async function compareRounds(
  rounds: number,
  round: (index: number) => Promise<RoundPair> | RoundPair,
): Promise<RatioStats> {
  const pairs: RoundPair[] = [];
  for (let i = 0; i < rounds; i++) pairs.push(await round(i));
  return ratioStats(pairs);
}

const fixed = (value: number, digits: number) =>
  Number.isFinite(value) ? value.toFixed(digits) : String(value);

/** The ratio with its spread as one line's ending: "ratio 1.02 (IQR 0.98–1.05, 41 rounds)". */
export function formatRatio(stats: RatioStats): string {
  return `ratio ${fixed(stats.ratio, 2)} (IQR ${fixed(stats.q1, 2)}–${fixed(stats.q3, 2)}, ${stats.rounds} rounds)`;
}

/** Prints one figure: both sides' medians and the median of the per-round ratios. */
export function report(
  name: string,
  stats: RatioStats,
  baselineName: string,
  unit = "ms",
  digits = 3,
): void {
  console.log(
    `${name}: ${fixed(stats.measured, digits)} ${unit}; ${baselineName}: ${fixed(stats.baseline, digits)} ${unit}; ${formatRatio(stats)}`,
  );
}
