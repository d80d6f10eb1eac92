import { ArgumentError } from "sports";

/** How prices are written; stored in the non-football match settings by its wire value. */
export const OddsDisplayType = {
  decimal: "decimal",
  american: "american",
  hongkong: "hongkong",
  fractional: "fractional",
  malay: "malay",
  indonesian: "indonesian",
} as const;

/** One of the members of {@link OddsDisplayType}. */
export type OddsDisplayType = (typeof OddsDisplayType)[keyof typeof OddsDisplayType];

const wireValues: Record<OddsDisplayType, number> = {
  decimal: 1,
  american: 2,
  hongkong: 3,
  fractional: 4,
  malay: 5,
  indonesian: 6,
};

const byWireValue = new Map<number, OddsDisplayType>(
  Object.entries(wireValues).map(([member, value]) => [value, member as OddsDisplayType]),
);

/** The member with the given wire value; any other value raises an {@link ArgumentError}. */
export function oddsDisplayTypeOf(value: number): OddsDisplayType {
  const member = byWireValue.get(value);
  if (member === undefined) throw new ArgumentError(value);
  return member;
}

/** Wire value of a display format. */
export const OddsDisplayTypeExt = {
  value(type: OddsDisplayType): number {
    return wireValues[type];
  },
};
