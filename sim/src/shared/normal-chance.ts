// Chances from a normal approximation, for the prices of sports whose outcome rests on a margin
// or total still to come (runs, points): the figure so far plus what the time left may add, give
// or take a spread shrinking with that time.

/** The standard normal distribution function (Abramowitz and Stegun 7.1.26, error under 1e-7). */
export function normalCdf(x: number): number {
  const z = Math.abs(x) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * z);
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  const erf = 1 - poly * Math.exp(-z * z);
  return x >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

/** The chance that a normal value of `mean` and `spread` ends above `line`. */
export const chanceAbove = (mean: number, spread: number, line: number): number =>
  spread <= 0 ? (mean > line ? 1 : mean < line ? 0 : 0.5) : 1 - normalCdf((line - mean) / spread);

/** A chance kept off certainty, so that no price says an outcome is sure before it is. */
export const keptOff = (chance: number, bound = 0.03): number =>
  Math.min(1 - bound, Math.max(bound, chance));
