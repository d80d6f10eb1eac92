// Whole counts shared out so that the parts add up to the total: a match's balls among its
// bowlers, a game's rebounds among its players.

/**
 * Splits `total` in whole parts by `weights`, together exactly `total` as long as the caps leave
 * room: each part its floor, then what is left one at a time to the largest remainders.
 */
export function allot(total: number, weights: readonly number[], cap = Number.POSITIVE_INFINITY) {
  const sum = weights.reduce((a, w) => a + w, 0);
  if (sum <= 0) return weights.map(() => 0);
  const exact = weights.map((w) => (total * w) / sum);
  const out = exact.map((x) => Math.min(cap, Math.floor(x)));
  let left = total - out.reduce((a, b) => a + b, 0);
  const order = exact
    .map((x, k) => [x - Math.floor(x), k] as const)
    .filter(([, k]) => weights[k]! > 0)
    .sort((a, b) => b[0] - a[0] || a[1] - b[1])
    .map(([, k]) => k);
  while (left > 0 && order.some((k) => out[k]! < cap))
    for (const k of order) {
      if (left === 0) break;
      if (out[k]! >= cap) continue;
      out[k]!++;
      left--;
    }
  return out;
}
