/*
 * Defines the plain data of the Analysis tab and the functions that build and narrow it.
 * `mapAnalysisProtoData` converts the decoded message section by section and gives undefined when
 * no main section is present. The view helpers then work on that result: `leaguePointOf` picks two
 * standings rows, `filterVsDataList` narrows recent matches, and `toVsDataModel` adds goal
 * averages to the narrowed list. The functions keep no state and leave their inputs unchanged.
 */
import { formatDate, formatFromFractionDigits } from "core";
import type { TeamMatches, VsData } from "sports_match";
import {
  type AnalysisPage as AnalysisPageMessage,
  CurrentPoints_PointsKind,
  type CurrentPoints_TeamPoints,
  type Injury_Player,
  TeamTransfer_TransferType,
} from "sports_match_football_api";
import { AnalysisExt } from "../ext/dto-ext";
import type {
  FootballCupPointModel,
  FootballRecordStatistic,
  NearMatches,
  VsMatches,
} from "../model/detail-models";

/** The standings rows' kinds; NEAR rows are never shown. */
export const PointsKind = { ALL: "ALL", HOME: "HOME", AWAY: "AWAY", NEAR: "NEAR" } as const;
/**
 * The union of the object's values; sharing its name lets `PointsKind` serve both as a value and
 * as a type.
 */
export type PointsKind = (typeof PointsKind)[keyof typeof PointsKind];

/** The three standings views. */
export const LeaguePointType = { Full: "Full", Half: "Half", HomeAway: "HomeAway" } as const;
export type LeaguePointType = (typeof LeaguePointType)[keyof typeof LeaguePointType];

export const TransferType = { IN: "IN", OUT: "OUT", NONE: "NONE" } as const;
export type TransferType = (typeof TransferType)[keyof typeof TransferType];

export interface Point {
  total: number;
  win: number;
  draw: number;
  loss: number;
  getGoal: number;
  lossGoal: number;
  point: number;
  rank: number;
  winScale: number;
  pointsKind: PointsKind;
}

/**
 * One team's standings, with a row per situation told apart by `pointsKind`; readers search by
 * kind and do not rely on position.
 */
export interface TeamPoints {
  teamId: number;
  points: Point[];
}

/**
 * Each side has a full-time and a half-time table, and any of the four may be missing.
 */
export interface LeaguePoints {
  homePoints?: TeamPoints;
  awayPoints?: TeamPoints;
  halfHomePoints?: TeamPoints;
  halfAwayPoints?: TeamPoints;
}

/** The two standings rows to show. */
export interface LeaguePointsModel {
  home?: Point;
  guest?: Point;
}

export interface InjuryPlayer {
  id: number;
  /** Language code to name. */
  name: Record<string, string>;
  /**
   * Absent when the message carries a negative number; 0 is kept as a real value.
   */
  number?: number;
  reason: string;
}

export interface Injury {
  homeInjury: InjuryPlayer[];
  awayInjury: InjuryPlayer[];
  homeStop: InjuryPlayer[];
  awayStop: InjuryPlayer[];
}

export interface TransferDetail {
  /** Seconds since the epoch. */
  transferTime: number;
  playerName: string;
  type: TransferType;
  money: number;
}

export interface TeamTransfer {
  homeList: TransferDetail[];
  guestList: TransferDetail[];
}

/** The first five same-handicap matches of each side. */
export interface FootballTheSamePanLuModel {
  home?: VsData[];
  away?: VsData[];
}

export interface Future3Matches {
  homeMatches?: TeamMatches;
  awayMatches?: TeamMatches;
}

/** The Analysis tab's page data. */
export interface AnalysisPage {
  scheduleId: number;
  leaguePoints?: LeaguePoints;
  /**
   * Cup points, like `theSamePanLu` and `recordStatistics`, do not make a page by themselves:
   * without a main section they are discarded with it.
   */
  cupPoints?: FootballCupPointModel[];
  vsMatches?: VsMatches;
  nearMatches?: NearMatches;
  injury?: Injury;
  theSamePanLu?: FootballTheSamePanLuModel;
  future3Matches?: Future3Matches;
  recordStatistics?: FootballRecordStatistic[];
  transfer?: TeamTransfer;
}

/** Unsupported standings row kind. */
export class UnsupportedPointsKindError extends Error {
  constructor() {
    super("暂不支持该类型");
    this.name = "UnsupportedPointsKindError";
  }
}

/**
 * An unknown kind throws, and nothing in the mapping catches it, so a single such row fails the
 * whole page. Unknown transfer types are treated more mildly and become NONE.
 */
function pointsKindOf(kind: CurrentPoints_PointsKind): PointsKind {
  switch (kind) {
    case CurrentPoints_PointsKind.ALL:
      return PointsKind.ALL;
    case CurrentPoints_PointsKind.HOME:
      return PointsKind.HOME;
    case CurrentPoints_PointsKind.AWAY:
      return PointsKind.AWAY;
    case CurrentPoints_PointsKind.NEAR:
      return PointsKind.NEAR;
    default:
      throw new UnsupportedPointsKindError();
  }
}

const teamPoints = (t: CurrentPoints_TeamPoints): TeamPoints => ({
  teamId: t.teamId,
  points: t.points.map((p) => ({
    total: p.total,
    win: p.win,
    draw: p.draw,
    loss: p.loss,
    getGoal: p.getGoal,
    lossGoal: p.lossGoal,
    point: p.point,
    rank: p.rank,
    winScale: p.winScale,
    pointsKind: pointsKindOf(p.pointsKind),
  })),
});

/**
 * The names are copied into a new object, so the model does not share it with the message. For the
 * number, 0 and 10 are kept, while -1 leaves the key out altogether.
 */
const injuryPlayer = (p: Injury_Player): InjuryPlayer => ({
  id: p.id,
  name: { ...p.name },
  ...(p.number >= 0 ? { number: p.number } : {}),
  reason: p.reason,
});

const transferTypes: Record<TeamTransfer_TransferType, TransferType> = {
  [TeamTransfer_TransferType.NONE]: TransferType.NONE,
  [TeamTransfer_TransferType.IN]: TransferType.IN,
  [TeamTransfer_TransferType.OUT]: TransferType.OUT,
};

/** The analysis file as page data, or undefined when it holds none of the main sections. */
export function mapAnalysisProtoData(message: AnalysisPageMessage): AnalysisPage | undefined {
  const page: AnalysisPage = { scheduleId: message.scheduleId };
  const lp = message.leaguePoints;
  if (lp) {
    const points: LeaguePoints = {};
    if (lp.homePoints) points.homePoints = teamPoints(lp.homePoints);
    if (lp.awayPoints) points.awayPoints = teamPoints(lp.awayPoints);
    if (lp.halfHomePoints) points.halfHomePoints = teamPoints(lp.halfHomePoints);
    if (lp.halfAwayPoints) points.halfAwayPoints = teamPoints(lp.halfAwayPoints);
    // An empty standings object would be truthy and count as a main section below, so it is
    // attached just when at least one table was present.
    if (Object.keys(points).length > 0) page.leaguePoints = points;
  }
  if (message.vsMatches) page.vsMatches = AnalysisExt.toVsMatches(message.vsMatches);
  if (message.nearMatches) page.nearMatches = AnalysisExt.toNearMatch(message.nearMatches);
  const same = message.theSamePanKou;
  if (same) {
    // Takes the first five rows of a side, so 12 rows give 5 and 3 give 3. An empty list becomes
    // undefined, which lets the section be left out when neither side has rows.
    const five = (list: typeof same.homeMatches) =>
      list && list.letgoalMatches.length > 0
        ? list.letgoalMatches.slice(0, 5).map(AnalysisExt.toSameLineVsData)
        : undefined;
    const home = five(same.homeMatches);
    const away = five(same.awayMatches);
    if (home || away) page.theSamePanLu = { home, away };
  }
  const future = message.future3Matches;
  if (future) {
    // Set whenever the message has the section, even if both sides turn out undefined, and that is
    // enough for the main section test below.
    page.future3Matches = {
      homeMatches: future.homeMatches ? AnalysisExt.toTeamMatches(future.homeMatches) : undefined,
      awayMatches: future.awayMatches ? AnalysisExt.toTeamMatches(future.awayMatches) : undefined,
    };
  }
  const injury = message.injury;
  if (injury) {
    page.injury = {
      homeInjury: injury.homeInjury.map(injuryPlayer),
      awayInjury: injury.awayInjury.map(injuryPlayer),
      homeStop: injury.homeStop.map(injuryPlayer),
      awayStop: injury.awayStop.map(injuryPlayer),
    };
  }
  const transfer = message.transfer;
  if (transfer) {
    // The time becomes a plain number of seconds, the unit `formatTimeStamp` expects. A type
    // missing from the table looks up as undefined and falls back to NONE.
    const detail = (d: (typeof transfer.homeList)[number]): TransferDetail => ({
      transferTime: Number(d.transferTime),
      playerName: d.playerName,
      type: transferTypes[d.type] ?? TransferType.NONE,
      money: d.money,
    });
    page.transfer = {
      homeList: transfer.homeList.map(detail),
      guestList: transfer.guestList.map(detail),
    };
  }
  if (message.cupPoints) page.cupPoints = message.cupPoints.points.map(AnalysisExt.toCupPointModel);
  if (message.matchFeature)
    page.recordStatistics = message.matchFeature.features.map(
      AnalysisExt.toFootballRecordStatistic,
    );
  // These are truthiness tests on objects, so an injury or transfer section with empty lists still
  // counts. A message with nothing but cup points gives undefined, which the bloc treats as no
  // analysis.
  const main =
    page.leaguePoints ||
    page.vsMatches ||
    page.nearMatches ||
    page.future3Matches ||
    page.injury ||
    page.transfer;
  return main ? page : undefined;
}

/** The standings rows of one view; undefined when neither side has a row. */
export function leaguePointOf(
  type: LeaguePointType,
  points: LeaguePoints | undefined,
): LeaguePointsModel | undefined {
  if (!points) return undefined;
  // Takes the first row of the kind; a missing table or kind gives undefined.
  const first = (t: TeamPoints | undefined, kind: PointsKind) =>
    t?.points.find((p) => p.pointsKind === kind);
  let home: Point | undefined;
  let guest: Point | undefined;
  if (type === LeaguePointType.Full) {
    home = first(points.homePoints, PointsKind.ALL);
    guest = first(points.awayPoints, PointsKind.ALL);
  } else if (type === LeaguePointType.HomeAway) {
    // Each team is shown in its role for this match: the home team's record at home beside the
    // away team's record away.
    home = first(points.homePoints, PointsKind.HOME);
    guest = first(points.awayPoints, PointsKind.AWAY);
  } else {
    // The remaining view is Half. It reads the half-time tables but again takes their ALL rows.
    home = first(points.halfHomePoints, PointsKind.ALL);
    guest = first(points.halfAwayPoints, PointsKind.ALL);
  }
  // One row is enough for a result, so a caller must allow for either side being undefined.
  return home || guest ? { home, guest } : undefined;
}

/** Recent matches through the league and home/away filters; neutral venues count only when this match is neutral. */
export function filterVsDataList(
  list: readonly VsData[] | undefined,
  includeNeutral: boolean,
  leagueId: number | undefined,
  teams: { homeTeamId?: number; guestTeamId?: number } = {},
): VsData[] | undefined {
  if (!list) return undefined;
  // An undefined filter lets every match through. The neutral test belongs to the team filters:
  // with a league filter alone, neutral matches stay. With home team 5 and `includeNeutral` false,
  // a match 5 hosted at a neutral venue is dropped, while one whose `neutral` is unset is kept.
  return list.filter(
    (m) =>
      (leagueId === undefined || m.leagueId === leagueId) &&
      (teams.homeTeamId === undefined ||
        (m.homeTeam.id === teams.homeTeamId && (includeNeutral || m.neutral !== true))) &&
      (teams.guestTeamId === undefined ||
        (m.awayTeam.id === teams.guestTeamId && (includeNeutral || m.neutral !== true))),
  );
}

/** A team's recent matches with its average goals scored and conceded. */
export interface NearMatchModel {
  avgGetText: string;
  avgLossText: string;
  data: VsData[];
}

/** Kept here for existing importers; the formatter lives in `core`. */
export { formatFromFractionDigits };

/**
 * Adds up goals from the team's point of view, whichever side it played on. A 2:1 win at home and
 * a 3:0 win away give 5 scored and 1 conceded, so averages of 2.5 and 0.5.
 */
export function toVsDataModel(list: VsData[], teamId: number, locale?: string): NearMatchModel {
  let scored = 0;
  let conceded = 0;
  for (const m of list) {
    if (m.homeTeam.id === teamId) {
      scored += m.homeTeam.score;
      conceded += m.awayTeam.score;
    } else if (m.awayTeam.id === teamId) {
      scored += m.awayTeam.score;
      conceded += m.homeTeam.score;
    }
  }
  // Every match in the list counts towards the divisor, also one in which `teamId` played on
  // neither side and added no goals. An empty list yields 0, since dividing by zero would give
  // NaN.
  const n = list.length;
  return {
    avgGetText: formatFromFractionDigits(n > 0 ? scored / n : 0, 1, locale),
    avgLossText: formatFromFractionDigits(n > 0 ? conceded / n : 0, 1, locale),
    data: list,
  };
}

/** A transfer date as "dd/MM/yy" in local time. */
export function formatTimeStamp(seconds: number): string {
  // The formatter is given milliseconds, so seconds are multiplied first: 86,400 becomes
  // 86,400,000, one day after the epoch.
  return formatDate(seconds * 1000, "dd/MM/yy");
}
