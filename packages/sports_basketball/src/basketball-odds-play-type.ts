import { ArgumentError } from "sports";

/** The odds markets of basketball. Members keep their declaration order. */
export const BasketballOddsPlayType = {
  NoneBBOddsType: "NoneBBOddsType",
  BasketAsianHandicap: "BasketAsianHandicap",
  BasketOverUnder: "BasketOverUnder",
  BasketEuroOdds: "BasketEuroOdds",
  BasketMoneyLine: "BasketMoneyLine",
  OddEven: "OddEven",
} as const;

export type BasketballOddsPlayType =
  (typeof BasketballOddsPlayType)[keyof typeof BasketballOddsPlayType];

const codes: ReadonlyArray<readonly [BasketballOddsPlayType, number]> = [
  ["NoneBBOddsType", 0],
  ["BasketAsianHandicap", 1],
  ["BasketOverUnder", 2],
  ["BasketEuroOdds", 3],
  ["BasketMoneyLine", 4],
  ["OddEven", 5],
];
const ranks = new Map<BasketballOddsPlayType, number>([
  ["BasketEuroOdds", 0],
  ["BasketAsianHandicap", 1],
  ["BasketOverUnder", 2],
  ["BasketMoneyLine", 3],
  ["OddEven", 4],
  ["NoneBBOddsType", 99],
]);
const byMember = new Map(codes);
const byCode = new Map(codes.map(([member, code]) => [code, member]));

/** The play type of a wire code; an unknown code raises an {@link ArgumentError}. */
export function basketballOddsPlayTypeOf(code: number): BasketballOddsPlayType {
  const member = byCode.get(code);
  if (member === undefined) throw new ArgumentError(code);
  return member;
}

export const BasketballOddsPlayTypeExt = {
  value: (type: BasketballOddsPlayType): number => byMember.get(type)!,
  /** Display rank: European odds first, none last. */
  sortValue: (type: BasketballOddsPlayType): number => ranks.get(type) ?? 999,
  toString: (type: BasketballOddsPlayType): string => `BasketballOddsPlayType.${type}`,
} as const;
