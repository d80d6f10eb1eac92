/*
 * Turns the parts of the decoded live file into the read-only models the Details tab shows.
 * CricketLiveBloc calls one mapper each for the score block, the recent performance and the player
 * groups, and merges the results with the odds into one CricketLiveModel. The mappers keep no
 * state and build new objects on every call. Unknown codes are treated differently by part: a
 * batting side or comparison becomes undefined, while a player group is reported and dropped.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import {
  type CricketMatchSpecialStatus,
  type CricketMatchType,
  type CricketTeamSpecialStatus,
  cricketMatchSpecialStatusOf,
  cricketMatchTypeOf,
  cricketTeamSpecialStatusOf,
} from "sports_cricket";
import {
  type LiveOddsModel,
  MatchDetailStatisticCompareType,
  MatchDetailStatisticModel,
} from "sports_match";
import {
  type CricketPlayerStat,
  type CricketPlayerStat_Player,
  type CricketPlayerStat_Position,
  type CricketPlayerStat_Team,
  type CricketScoreInfo,
  type CricketScoreInfo_ScoreInfo,
  CricketScoreInfoSchema,
  type CricketTechStat,
  CricketTechStat_CompareKind,
} from "sports_match_cricket_api";

/** The batting side of the live file: 1 home, 2 away, else none. */
export const CricketBattingRightType = { Home: "Home", Away: "Away" } as const;
export type CricketBattingRightType =
  (typeof CricketBattingRightType)[keyof typeof CricketBattingRightType];
/**
 * Any other code, 0 included, gives undefined and does not throw, so the score block still shows
 * when no side is marked as batting.
 */
export const toCricketBattingRightType = (value: number): CricketBattingRightType | undefined =>
  value === 1 ? "Home" : value === 2 ? "Away" : undefined;

/** A player group: 1 batters, 2 bowlers, 3 all-rounders. */
export const CricketPlayerStatisticType = {
  Batter: "Batter",
  Bowler: "Bowler",
  Assort: "Assort",
} as const;
export type CricketPlayerStatisticType =
  (typeof CricketPlayerStatisticType)[keyof typeof CricketPlayerStatisticType];
/**
 * The order is the wire code minus one, so moving an entry changes what the codes mean.
 */
const playerTypes: readonly CricketPlayerStatisticType[] = ["Batter", "Bowler", "Assort"];
/** A code outside 1…3 (0 too) raises a RangeError naming it. */
export function toCricketPlayerStatisticType(value: number): CricketPlayerStatisticType {
  // Code 1 reads index 0, Batter. Codes 0 and 4 read indexes -1 and 3, which hold nothing, and so
  // reach the error below.
  const member = playerTypes[value - 1];
  if (member === undefined) throw new RangeError(`not a player group: ${value}`);
  return member;
}

/** One side of the score block; absent wrappers are none. */
export interface CricketLiveScoreInfoModel {
  /**
   * 0 when the file carries no block for this side.
   */
  readonly teamId: number;
  /**
   * A score of 0 stays 0; undefined means that no value was sent. The same holds for the other
   * optional numbers here.
   */
  readonly score1?: number;
  readonly score2?: number;
  readonly rounds1?: number;
  readonly rounds2?: number;
  readonly outCount1?: number;
  readonly outCount2?: number;
  readonly teamSpecialStatus?: CricketTeamSpecialStatus;
}

export interface CricketLiveScoreModel {
  /**
   * The raw state code. The bloc derives from it the status that decides whether the refresh goes
   * on.
   */
  readonly matchState: number;
  readonly battingRight?: CricketBattingRightType;
  readonly homeScore: CricketLiveScoreInfoModel;
  readonly awayScore: CricketLiveScoreInfoModel;
  readonly matchType?: CricketMatchType;
  readonly specialStatus?: CricketMatchSpecialStatus;
  /**
   * Three cases to keep apart: a text, an empty string sent on purpose, and undefined when no line
   * was sent.
   */
  readonly explain?: string;
}

/**
 * One shape serves batters, bowlers and all-rounders alike; the values are copied whatever the
 * group, so the group type must decide which of them matter.
 */
export interface CricketPlayerModel {
  readonly playerId: number;
  readonly playerName: string;
  readonly runs: number;
  readonly balls: number;
  readonly playingTime: number;
  readonly fourPoints: number;
  readonly sixPoints: number;
  readonly sr: number;
  readonly overs: number;
  readonly maidenOvers: number;
  readonly wickets: number;
  readonly er: number;
  /**
   * Filled from the wire field matchState, despite the different name.
   */
  readonly matchStatus: number;
}

export interface CricketPlayerStatisticPositionModel {
  readonly type: CricketPlayerStatisticType;
  readonly players: CricketPlayerModel[];
}

export interface CricketPlayerStatisticTeamModel {
  readonly teamId: number;
  readonly teamName: string;
  readonly positions: CricketPlayerStatisticPositionModel[];
}

/**
 * Both teams are present even when the file has only one; the other then has id 0, an empty name
 * and no groups.
 */
export interface CricketPlayerStatisticModel {
  readonly homeTeam: CricketPlayerStatisticTeamModel;
  readonly awayTeam: CricketPlayerStatisticTeamModel;
}

/** The Details tab's content; every part may be missing. */
export interface CricketLiveModel {
  /**
   * Comes from the odds file, and the other parts from the live file. The bloc copies the parts it
   * already has into each new model, so one file's update keeps the other's data.
   */
  readonly odds?: LiveOddsModel[];
  readonly liveScore?: CricketLiveScoreModel;
  readonly techStats?: MatchDetailStatisticModel[];
  /**
   * Can be set and still hold no groups, when every group sent was of an unknown type.
   */
  readonly playerStatistic?: CricketPlayerStatisticModel;
}

/**
 * A missing side still gives an object, with team id 0 and undefined scores, so readers need no
 * check for the side itself.
 */
const side = (s: CricketScoreInfo_ScoreInfo | undefined): CricketLiveScoreInfoModel => ({
  teamId: s?.teamId ?? 0,
  score1: s?.score1,
  score2: s?.score2,
  rounds1: s?.rounds1,
  rounds2: s?.rounds2,
  outCount1: s?.outCount1,
  outCount2: s?.outCount2,
  teamSpecialStatus: cricketTeamSpecialStatusOf(s?.matchStatus),
});

/**
 * matchState and matchStatus are separate inputs: the first is passed on as the state code, the
 * second becomes the special outcome. Since the result is a new object each time, a reference
 * comparison tells two loads apart even when the scores are equal.
 */
export function toLiveScoreModel(info: CricketScoreInfo): CricketLiveScoreModel {
  return {
    matchState: info.matchState,
    battingRight: toCricketBattingRightType(info.battingRights),
    homeScore: side(info.homeScore),
    awayScore: side(info.awaySocre),
    matchType: cricketMatchTypeOf(info.sclassType),
    specialStatus: cricketMatchSpecialStatusOf(info.matchStatus),
    // A line sent empty stays empty: it hides the special outcome's text as well.
    explain: isFieldSet(info, CricketScoreInfoSchema.field.explain) ? info.explain : undefined,
  };
}

/**
 * A result that is not listed here looks up as undefined; the row is still built, without a
 * comparison.
 */
const compare = new Map<number, MatchDetailStatisticCompareType>([
  [CricketTechStat_CompareKind.HOME, MatchDetailStatisticCompareType.Home],
  [CricketTechStat_CompareKind.AWAY, MatchDetailStatisticCompareType.Guest],
  [CricketTechStat_CompareKind.EQUAL, MatchDetailStatisticCompareType.Equal],
]);

/**
 * Keeps the wire order and makes one row for each entry.
 */
export const toStatisticModelList = (t: CricketTechStat): MatchDetailStatisticModel[] =>
  t.nearPerformance.map(
    (d) =>
      new MatchDetailStatisticModel(d.homeRate, d.kind, d.awayRate, compare.get(d.compareResult)),
  );

const toPlayerModel = (p: CricketPlayerStat_Player): CricketPlayerModel => ({
  playerId: p.playerId,
  playerName: p.playerName,
  runs: p.runs,
  balls: p.balls,
  playingTime: p.playingTime,
  fourPoints: p.fourPoints,
  sixPoints: p.sixPoints,
  sr: p.SR,
  overs: p.overs,
  maidenOvers: p.maidenOvers,
  wickets: p.wickets,
  er: p.ER,
  matchStatus: p.matchState,
});

/**
 * A team's groups in wire order; a group of an unknown type is handed to `onSkip` and left out,
 * so it does not fail the whole tab.
 */
function toTeamModel(
  t: CricketPlayerStat_Team | undefined,
  onSkip: (group: CricketPlayerStat_Position, error: unknown) => void,
): CricketPlayerStatisticTeamModel {
  const positions: CricketPlayerStatisticPositionModel[] = [];
  for (const group of t?.position ?? []) {
    // The try wraps a single group, so the others survive a bad one: types 1, 4, 2 give Batter and
    // Bowler, with one onSkip call for type 4. An error thrown by onSkip itself is not caught and
    // ends the mapping.
    try {
      positions.push({
        type: toCricketPlayerStatisticType(group.type),
        players: group.player.map(toPlayerModel),
      });
    } catch (error) {
      onSkip(group, error);
    }
  }
  return { teamId: t?.teamId ?? 0, teamName: t?.teamName ?? "", positions };
}

/**
 * The wire's guest team becomes the away team. Both sides share onSkip, which receives the group
 * and the error but not the side they came from.
 */
export function toPlayerStatisticModel(
  p: CricketPlayerStat,
  onSkip: (group: CricketPlayerStat_Position, error: unknown) => void,
): CricketPlayerStatisticModel {
  return {
    homeTeam: toTeamModel(p.homeTeams, onSkip),
    awayTeam: toTeamModel(p.guestTeams, onSkip),
  };
}
