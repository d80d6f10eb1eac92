import { UnsupportedError } from "sports";

/** The market of an odds panel: none, Asian handicap, totals or 1X2. */
export const OddsPlayType = {
  NoneSportsOddsType: "NoneSportsOddsType",
  Handicap: "Handicap",
  OverUnder: "OverUnder",
  EuroOdds: "EuroOdds",
} as const;

/** One of the members of {@link OddsPlayType}. */
export type OddsPlayType = (typeof OddsPlayType)[keyof typeof OddsPlayType];

const wireValues: Record<OddsPlayType, number> = {
  NoneSportsOddsType: 0,
  Handicap: 1,
  OverUnder: 2,
  EuroOdds: 3,
};

const sortValues: Record<OddsPlayType, number> = {
  EuroOdds: 1,
  Handicap: 2,
  OverUnder: 3,
  NoneSportsOddsType: 999,
};

const byWireValue = new Map<number, OddsPlayType>(
  Object.entries(wireValues).map(([member, value]) => [value, member as OddsPlayType]),
);

/** The member with the given wire value; any other value is refused. */
export function toOddsPlayType(value: number): OddsPlayType {
  const member = byWireValue.get(value);
  if (member === undefined) throw new UnsupportedError("暂不支持该类型");
  return member;
}

/** Wire value and sort value of a play type. */
export const OddsPlayTypeExt = {
  value(type: OddsPlayType): number {
    const value = wireValues[type];
    if (value === undefined) throw new UnsupportedError(`暂不支持该类型：OddsPlayType.${type}`);
    return value;
  },
  /** 1X2 first, then handicap, then over/under, anything else last. */
  sortValue(type: OddsPlayType): number {
    return sortValues[type] ?? 999;
  },
  /** The member's text form used in logs, e.g. "OddsPlayType.EuroOdds". */
  toString(type: OddsPlayType): string {
    return `OddsPlayType.${type}`;
  },
};
