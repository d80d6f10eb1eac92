/** Odds display formats; the index (declaration order) is the stored value. */
export const OddDisplay = {
  decimal: "decimal",
  american: "american",
  hongkong: "hongkong",
  fractional: "fractional",
  malay: "malay",
  indonesian: "indonesian",
} as const;

export type OddDisplay = (typeof OddDisplay)[keyof typeof OddDisplay];

/** Members in index order. */
export const oddDisplayValues: readonly OddDisplay[] = Object.values(OddDisplay);

/** Member at a stored index; throws a RangeError outside 0 to 5. */
export function oddDisplayOfIndex(index: number): OddDisplay {
  const display = Number.isInteger(index) ? oddDisplayValues[index] : undefined;
  if (display === undefined) throw new RangeError(`OddDisplay index out of range: ${index}`);
  return display;
}

export const OddDisplayExt = {
  /** Index of the member (its stored value). */
  index: (display: OddDisplay): number => oddDisplayValues.indexOf(display),
  /** "OddDisplay." and the member's name. */
  toString: (display: OddDisplay): string => `OddDisplay.${display}`,
} as const;
