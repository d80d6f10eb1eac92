/*
 * Converts the rows of two different wire histories into one row model, so the code that shows
 * them needn't know which request they came from. Both converters ask the schema whether a field
 * was really sent, because reading an unset protobuf field can give a default such as 0, which
 * would look like real odds. Times end up in milliseconds, and stage numbers are looked up by
 * position in the list of stage names.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import { ArgumentError } from "sports";
import {
  type SpecialOddsDetail_OddsDetailItem,
  SpecialOddsDetail_OddsDetailItem_EnumDetailType,
  SpecialOddsDetail_OddsDetailItemSchema,
} from "sports_match_api";
import { type LqSbDetailDataDetail, LqSbDetailDataDetailSchema } from "sports_match_basketball_api";

/** The stage of a row of the special odds history. */
export const BasketballSpecialOddsDetailType = {
  score: "score",
  early: "early",
  live: "live",
  inplay: "inplay",
  closed: "closed",
} as const;
export type BasketballSpecialOddsDetailType =
  (typeof BasketballSpecialOddsDetailType)[keyof typeof BasketballSpecialOddsDetailType];

/**
 * The position in this list is the wire value, and `Object.values` follows the order of
 * declaration: 0 is score, 1 early, 2 live, 3 inplay, 4 closed. Reordering the constant above, or
 * inserting a stage in the middle, would change the meaning of replies without a type error.
 */
const stages: readonly BasketballSpecialOddsDetailType[] = Object.values(
  BasketballSpecialOddsDetailType,
);

/** The stage of a wire value; any other number raises an argument error. */
export function specialOddsDetailTypeOf(value: number): BasketballSpecialOddsDetailType {
  // A negative number, a fraction or anything from 5 up finds no element and ends in the error
  // below.
  const stage = stages[value];
  if (stage === undefined) throw new ArgumentError(value);
  return stage;
}

/** One row of a bookmaker's odds history; what the reply leaves out is none. */
export interface BasketballOddsDetailModel {
  readonly happenTime?: string;
  readonly score?: string;
  readonly homeOdds?: number;
  readonly drawOdds?: number;
  readonly awayOdds?: number;
  /** Milliseconds since 1970. */
  readonly changeTime?: number;
  readonly isClosed?: boolean;
  /**
   * Filled from the special history only; rows of the line history leave it undefined.
   */
  readonly detailType?: BasketballSpecialOddsDetailType;
}

export const apiLqSbDetailExt = {
  toBasketballOddsDetail(d: LqSbDetailDataDetail): BasketballOddsDetailModel {
    const f = LqSbDetailDataDetailSchema.field;
    const has = (key: keyof typeof f) => isFieldSet(d, f[key]);
    // `matchTime` counts seconds, so 1700000000 becomes 1700000000000 in `changeTime`.
    return {
      happenTime: has("happenTime") ? d.happenTime : undefined,
      score: has("score") ? d.score : undefined,
      homeOdds: has("homeOdds") ? d.homeOdds : undefined,
      drawOdds: has("drawOdds") ? d.drawOdds : undefined,
      awayOdds: has("awayOdds") ? d.awayOdds : undefined,
      changeTime: has("matchTime") ? Number(d.matchTime) * 1000 : undefined,
      isClosed: has("isClosed") ? d.isClosed : undefined,
    };
  },
} as const;

export const apiSpecialOddsDetailExt = {
  /** An unknown stage raises an argument error. */
  toBasketballOddsDetail(d: SpecialOddsDetail_OddsDetailItem): BasketballOddsDetailModel {
    const f = SpecialOddsDetail_OddsDetailItemSchema.field;
    const has = (key: keyof typeof f) => isFieldSet(d, f[key]);
    // A timestamp message of whole seconds plus nanoseconds. The fraction is cut to milliseconds,
    // not rounded: 250900000 nanos add 250.
    const time = d.addTime;
    // The wire's score fields carry the odds here, with guest as the away side. `isClosed` is a
    // definite true or false in these rows, and `happenTime` and `score` stay undefined. One
    // unknown stage throws out of the caller's `map`, so it fails the whole history, not just its
    // row.
    return {
      homeOdds: has("homeScore") ? d.homeScore : undefined,
      drawOdds: has("drawScore") ? d.drawScore : undefined,
      awayOdds: has("guestScore") ? d.guestScore : undefined,
      changeTime: time
        ? Number(time.seconds) * 1000 + Math.trunc(time.nanos / 1_000_000)
        : undefined,
      isClosed: d.detailType === SpecialOddsDetail_OddsDetailItem_EnumDetailType.Closed,
      detailType: has("detailType") ? specialOddsDetailTypeOf(d.detailType) : undefined,
    };
  },
} as const;
