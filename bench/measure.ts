/** Median milliseconds of `run` over `rounds` rounds, after `warmup` unmeasured rounds. */
export function medianMs(run: () => void, rounds = 41, warmup = 200): number {
  for (let i = 0; i < warmup; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Prints one figure as a ratio against its baseline of the same run. */
export function report(
  name: string,
  measured: number,
  baselineName: string,
  baseline: number,
): void {
  const ratio = measured / baseline;
  console.log(
    `${name}: ${measured.toFixed(3)} ms; ${baselineName}: ${baseline.toFixed(3)} ms; ratio ${ratio.toFixed(2)}`,
  );
}
