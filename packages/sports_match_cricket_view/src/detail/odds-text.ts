/** An odds value with two decimals (32-bit floats come as 1.8499…); none for a missing one. */
export function oddsText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return "-";
  return (Math.round(value * 100) / 100).toFixed(2);
}
