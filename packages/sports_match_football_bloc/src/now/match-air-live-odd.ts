/*
 * Turns the wire message of in-play odds into plain records by bookmaker, play type and match
 * half, and offers helpers that order bookmakers and play types for display. Wire enums pass
 * through lookup tables with a fallback for values the tables lack. The key order of the constant
 * objects doubles as the display order, so moving a key there moves it on the page.
 */
import {
  type ZqOddsRecords,
  ZqOddsRecords_OddsCompany,
  ZqOddsRecords_OddsType,
  ZqOddsRecords_StateKind,
} from "sports_match_football_api";
import { MatchAirLiveOddCompany } from "../ext/dto-ext";
import { MatchAirLiveOddRecordDetailOdd } from "../model/detail-models";

/** The play types of the live odds, in declaration order. */
export const MatchAirLiveOddType = {
  europe: "europe",
  asian: "asian",
  overUnder: "overUnder",
} as const;
export type MatchAirLiveOddType = (typeof MatchAirLiveOddType)[keyof typeof MatchAirLiveOddType];

export const MatchAirLiveOddState = { full: "full", half: "half" } as const;
export type MatchAirLiveOddState = (typeof MatchAirLiveOddState)[keyof typeof MatchAirLiveOddState];

/**
 * String keys keep their insertion order in Object.values, which is what makes this list usable as
 * a sort order.
 */
const companyOrder: readonly MatchAirLiveOddCompany[] = Object.values(MatchAirLiveOddCompany);
const typeOrder: readonly MatchAirLiveOddType[] = Object.values(MatchAirLiveOddType);

/**
 * The Record type makes the compiler ask for an entry for each enum member, but a number added
 * later by the server can still miss at run time.
 */
const companyOfWire: Record<ZqOddsRecords_OddsCompany, MatchAirLiveOddCompany> = {
  [ZqOddsRecords_OddsCompany.SB]: MatchAirLiveOddCompany.crown,
  [ZqOddsRecords_OddsCompany.BET365]: MatchAirLiveOddCompany.bet365,
  [ZqOddsRecords_OddsCompany.SBOBET]: MatchAirLiveOddCompany.sbobet,
};
const typeOfWire: Record<ZqOddsRecords_OddsType, MatchAirLiveOddType> = {
  [ZqOddsRecords_OddsType.EURO]: MatchAirLiveOddType.europe,
  [ZqOddsRecords_OddsType.ASIAN]: MatchAirLiveOddType.asian,
  [ZqOddsRecords_OddsType.OU]: MatchAirLiveOddType.overUnder,
};

/**
 * Entries must be lower case, because hasScore lowers the text before looking it up: "Live" is
 * found as "live", while a minute such as "45" is not found and keeps its score.
 */
const noScoreTimes = new Set(["早", "未", "ear", "live"]);

/** One in-play quote. */
export class MatchAirLiveOddRecordDetail {
  constructor(
    readonly homeScore: number,
    readonly awayScore: number,
    readonly firstOdd: MatchAirLiveOddRecordDetailOdd | undefined,
    readonly runOdd: MatchAirLiveOddRecordDetailOdd | undefined,
    readonly endPlayTime: string,
    readonly isClosed: boolean,
  ) {}

  /** Quotes before kick-off or of the whole live market carry no score to show. */
  get hasScore(): boolean {
    return !noScoreTimes.has(this.endPlayTime.toLowerCase());
  }
}

export interface MatchAirLiveOddRecordList {
  oddType: MatchAirLiveOddType;
  state: MatchAirLiveOddState;
  records: MatchAirLiveOddRecordDetail[];
}

export interface MatchAirLiveOddRecord {
  company: MatchAirLiveOddCompany;
  scheduleId: number;
  oddsList: MatchAirLiveOddRecordList[];
}

/** The live odds of a match: one record per bookmaker, in message order. */
export interface MatchAirLiveOdd {
  records: MatchAirLiveOddRecord[];
}

/**
 * The selected bookmaker need not be among the items; a chooser then has nothing to highlight.
 */
export interface MatchAirLiveOddCompanySegment {
  selected: MatchAirLiveOddCompany;
  items: MatchAirLiveOddCompany[];
}

export interface MatchAirLiveOddTypeSegment {
  selected: MatchAirLiveOddType;
  items: MatchAirLiveOddType[];
}

/**
 * Tests the object and not its numbers, so a line whose prices are 0 is kept.
 */
const triple = (odds: { home: number; draw: number; away: number } | undefined) =>
  odds ? new MatchAirLiveOddRecordDetailOdd(odds.home, odds.draw, odds.away) : undefined;

/**
 * Keeps the order of the message at each level. An unknown bookmaker becomes crown, an unknown
 * play type europe, and a state other than HALF counts as full time.
 */
export function toMatchAirLiveOdd(message: ZqOddsRecords): MatchAirLiveOdd {
  return {
    records: message.odds.map((record) => ({
      company: companyOfWire[record.company] ?? MatchAirLiveOddCompany.crown,
      scheduleId: record.scheduleId,
      oddsList: record.oddsList.map((list) => ({
        oddType: typeOfWire[list.type] ?? MatchAirLiveOddType.europe,
        state:
          list.kind === ZqOddsRecords_StateKind.HALF
            ? MatchAirLiveOddState.half
            : MatchAirLiveOddState.full,
        records: list.records.map(
          (r) =>
            new MatchAirLiveOddRecordDetail(
              r.homeScore,
              r.awayScore,
              triple(r.firstOdds),
              triple(r.runOdds),
              r.endPlayTime,
              r.isClosed,
            ),
        ),
      })),
    })),
  };
}

/** The full-time play types a bookmaker's record offers, in enumeration order. */
export function fullTimeTypesOf(record: MatchAirLiveOddRecord | undefined): MatchAirLiveOddType[] {
  if (!record) return [];
  // The set folds repeated lists of one type into one. With over/under full, europe full and asian
  // half, it holds the first two and the result is europe, overUnder.
  const types = new Set(
    record.oddsList.filter((l) => l.state === MatchAirLiveOddState.full).map((l) => l.oddType),
  );
  return typeOrder.filter((t) => types.has(t));
}

/** Bookmakers in enumeration order (the page's order). */
export function sortedCompanies(
  items: readonly MatchAirLiveOddCompany[],
): MatchAirLiveOddCompany[] {
  // Filtering the fixed order, instead of sorting the input, also removes duplicates and leaves
  // the input untouched.
  return companyOrder.filter((c) => items.includes(c));
}
