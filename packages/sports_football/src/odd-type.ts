/** Football odds kinds; the index (declaration order) is the stored value. */
export const OddType = {
  none: "none",
  asian: "asian",
  overUnder: "overUnder",
  europe: "europe",
  doubleWin: "doubleWin",
  drawRefund: "drawRefund",
  europeHandicap: "europeHandicap",
  oddEven: "oddEven",
  bothScore: "bothScore",
} as const;

export type OddType = (typeof OddType)[keyof typeof OddType];

/** Members in index order. */
export const oddTypeValues: readonly OddType[] = Object.values(OddType);

/** Member at a stored index; throws a RangeError outside 0 to 8. */
export function oddTypeOfIndex(index: number): OddType {
  const type = Number.isInteger(index) ? oddTypeValues[index] : undefined;
  if (type === undefined) throw new RangeError(`OddType index out of range: ${index}`);
  return type;
}

const special = new Set<OddType>([
  OddType.doubleWin,
  OddType.drawRefund,
  OddType.europeHandicap,
  OddType.oddEven,
  OddType.bothScore,
]);

export const OddTypeExt = {
  /** Index of the member (its stored value). */
  index: (type: OddType): number => oddTypeValues.indexOf(type),
  /** The kinds priced like special markets (not handicap, total or 1X2). */
  isSpecialOdd: (type: OddType): boolean => special.has(type),
  /** "OddType." and the member's name. */
  toString: (type: OddType): string => `OddType.${type}`,
} as const;
