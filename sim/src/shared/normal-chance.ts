// The normal distribution's chances, for prices read off a score's expected course: a final
// margin or total that is the expectation give or take a spread shrinking with the time left.

/** The chance that a normal value of mean 0 and spread 1 is below `z`. */
export function normalBelow(z: number): number {
  // Abramowitz and Stegun 7.1.26: within 1.5e-7, ample for a price of two decimals.
  const x = Math.abs(z) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * x);
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  const erf = 1 - poly * Math.exp(-x * x);
  return z >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

/** The chance that a normal value of `mean` and `spread` is above `line`. */
export const chanceAbove = (mean: number, spread: number, line: number): number =>
  spread <= 0 ? (mean > line ? 1 : mean < line ? 0 : 0.5) : 1 - normalBelow((line - mean) / spread);
