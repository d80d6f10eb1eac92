import { isFieldSet } from "@bufbuild/protobuf";
import { BasketballOddsPlayType, BasketballOddsPlayTypeExt } from "sports_basketball";
import { MatchDetailStatisticCompareType, MatchDetailStatisticModel } from "sports_match";
import {
  type LqAirliveBaseInfo,
  LqAirliveBaseInfoSchema,
  type LqAirliveTechDetail,
  OddsKind,
  type QtOddsProto,
  QtOddsProtoSchema,
} from "sports_match_basketball_api";
import type { BasketBallMatchDetailTeamScoreInfo } from "../header/basketball-match-detail-header-model";

/** The parts of the game whose live odds are kept, in this order. */
export const BasketballLiveOddsFilterType = {
  All: "All",
  Half: "Half",
  Section1: "Section1",
} as const;
export type BasketballLiveOddsFilterType =
  (typeof BasketballLiveOddsFilterType)[keyof typeof BasketballLiveOddsFilterType];

/** One line of odds; for handicap and over/under `draw` holds the line. */
export interface OddsDetailModel {
  readonly home?: number;
  readonly draw?: number;
  readonly away?: number;
  readonly isClosed: boolean;
}

/** One odds kind of the bookmaker: its opening and its current line. */
export interface BasketballLiveOddsModel {
  initialOdds?: OddsDetailModel;
  liveOdds?: OddsDetailModel;
  readonly kindName: string;
  readonly playType: BasketballOddsPlayType;
  readonly companyId: number;
}

/** The score table of one moment. */
export interface BasketBallMatchNowScoreModel {
  readonly matchState: number;
  readonly remainTime: string;
  readonly leagueId: number;
  readonly homeScoreInfo: BasketBallMatchDetailTeamScoreInfo;
  readonly awayScoreInfo: BasketBallMatchDetailTeamScoreInfo;
  readonly textLive?: string;
}

const playTypes: ReadonlyMap<number, BasketballOddsPlayType> = new Map([
  [OddsKind.HANDICAP, BasketballOddsPlayType.BasketAsianHandicap],
  [OddsKind.ODDS_1X2, BasketballOddsPlayType.BasketEuroOdds],
  [OddsKind.OVER_UNDER, BasketballOddsPlayType.BasketOverUnder],
]);

/** Groups a bookmaker's lines by kind: the first line of a kind names it, later ones replace. */
export function combineOdds(lines: readonly QtOddsProto[]): BasketballLiveOddsModel[] {
  const byKind = new Map<number, BasketballLiveOddsModel>();
  const set = (line: QtOddsProto, field: "homeOdds" | "drawOdds" | "awayOdds") =>
    isFieldSet(line, QtOddsProtoSchema.field[field]) ? line[field] : undefined;
  for (const line of lines) {
    const detail: OddsDetailModel = {
      home: set(line, "homeOdds"),
      draw: set(line, "drawOdds"),
      away: set(line, "awayOdds"),
      isClosed: line.isClosed,
    };
    let model = byKind.get(line.kind);
    if (!model) {
      model = {
        kindName: line.KindName,
        companyId: line.company,
        playType: playTypes.get(line.kind) ?? BasketballOddsPlayType.NoneBBOddsType,
      };
      byKind.set(line.kind, model);
    }
    if (line.isInitial) model.initialOdds = detail;
    else model.liveOdds = detail;
  }
  return [...byKind.values()].sort(
    (a, b) =>
      BasketballOddsPlayTypeExt.sortValue(a.playType) -
      BasketballOddsPlayTypeExt.sortValue(b.playType),
  );
}

type BaseKey = keyof LqAirliveBaseInfo & keyof typeof LqAirliveBaseInfoSchema.field;

/** The score table of a live-data message; each score only when its own field is carried. */
export function scoreModelOf(base: LqAirliveBaseInfo): BasketBallMatchNowScoreModel {
  const score = (key: BaseKey) =>
    isFieldSet(base, LqAirliveBaseInfoSchema.field[key]) ? (base[key] as number) : undefined;
  const side = (s: "home" | "away", teamId: number, teamName: string) => ({
    teamId,
    teamName,
    stScore: score(`${s}Score1` as BaseKey),
    ndScore: score(`${s}Score2` as BaseKey),
    rdScore: score(`${s}Score3` as BaseKey),
    thScore: score(`${s}Score4` as BaseKey),
    otScore: score(`${s}ScoreOT` as BaseKey),
    totalScore: score(`${s}Score` as BaseKey),
  });
  return {
    matchState: base.matchState,
    remainTime: base.remainTime,
    leagueId: base.leagueID,
    homeScoreInfo: side("home", base.homeTeamID, base.homeTeam),
    awayScoreInfo: side("away", base.awayTeamID, base.awayTeam),
    textLive: isFieldSet(base, LqAirliveBaseInfoSchema.field.textLive) ? base.textLive : undefined,
  };
}

// The whole text must be a number: "5-11" is no number and reads as 0, not as 5.
const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const real = (text: string) => {
  const trimmed = text.trim();
  return realNumber.test(trimmed) ? Number(trimmed) : 0;
};
const percentPart = (text: string) => {
  const open = text.indexOf("(");
  return text.slice(open + 1, text.indexOf("%"));
};

/** Whether `a` is the larger value; two percentages compare their per-cent parts. */
export function isMax(a: string, b: string): boolean {
  if (a.includes("%") && b.includes("%")) {
    const x = percentPart(a);
    const y = percentPart(b);
    if (x !== "" && y !== "") return real(x) > real(y);
  }
  return real(a) > real(b);
}

/** A technical statistic row with the side that leads. */
export function toTechModel(detail: LqAirliveTechDetail): MatchDetailStatisticModel {
  const { homeData, awayData } = detail;
  const compare = isMax(homeData, awayData)
    ? MatchDetailStatisticCompareType.Home
    : isMax(awayData, homeData)
      ? MatchDetailStatisticCompareType.Guest
      : MatchDetailStatisticCompareType.Equal;
  return new MatchDetailStatisticModel(homeData, detail.name, awayData, compare);
}
