/*
 * Turns the messages of a cricket analysis file into match page models: standings, past meetings,
 * recent matches, the last-ten comparison and coming matches. The converters keep no state, and
 * the outer ones call the inner ones. Meetings and recent matches share one converter, which joins
 * each match by id with its over/under results from a separate odds list. A missing side stays
 * undefined in the standings and recent matches, but becomes an empty entry with id 0 among the
 * coming matches.
 */
import { timestampMs } from "@bufbuild/protobuf/wkt";
import {
  Future3Matches,
  FutureMatch,
  MatchDetailStatisticModel,
  PanKouResult,
  TeamInfo,
  TeamMatches,
  VsData,
} from "sports_match";
import {
  type CricketCurrentPoints,
  type CricketCurrentPoints_TeamPoints,
  type CricketFutureMatches,
  type CricketFutureMatches_Match,
  type CricketFutureMatches_TeamMatches,
  type CricketNearMatches,
  type CricketNearMatches_TeamVsData,
  type CricketPerformance,
  CricketPerformance_CompareKind,
  CricketPerformance_NearKind,
  type CricketVsData,
  type CricketVsMatches,
  type CricketVsOddsData,
  type CricketVsOddsData_PanKouResult,
} from "sports_match_cricket_api";

/** One team's line of the standings; the name is not kept. */
export interface CricketCurrentPointTeamModel {
  readonly teamId: number;
  readonly win: number;
  readonly draw: number;
  readonly loss: number;
  readonly nr: number;
  readonly nrr: number;
  readonly point: number;
  readonly rank: number;
}

/** Both teams' standings, each absent when the file has none. */
export interface CricketCurrentPointModel {
  readonly homePoint?: CricketCurrentPointTeamModel;
  readonly awayPoint?: CricketCurrentPointTeamModel;
}

/** The meetings of the two teams. */
export interface CricketVsMatchesModel {
  readonly homeTeamId: number;
  readonly awayTeamId: number;
  readonly matches: readonly VsData[];
}

/** One team's recent matches with the runs it scored and conceded on average over them. */
export interface CricketNearMatchesItemModel {
  readonly teamId: number;
  /**
   * Holds at most `nearMatchLimit` entries, and the averages below cover exactly these.
   */
  readonly matchList: readonly VsData[];
  readonly averageScore: number;
  readonly averageLoss: number;
}

/** Both teams' recent matches. */
export interface CricketNearMatchesModel {
  readonly homeMatches?: CricketNearMatchesItemModel;
  readonly awayMatches?: CricketNearMatchesItemModel;
}

/** The bookmaker whose over/under results the past matches show. */
const resultCompanyId = 8;
/** Recent matches kept per team. */
export const nearMatchLimit = 10;

/**
 * The away side is called "Guest" in the model. A compare result outside these three finds no
 * entry and gives undefined.
 */
const compareTypes = {
  [CricketPerformance_CompareKind.HOME]: "Home",
  [CricketPerformance_CompareKind.AWAY]: "Guest",
  [CricketPerformance_CompareKind.EQUAL]: "Equal",
} as const;

/**
 * Collects the over/under results of one match from the one bookmaker shown. A match without odds,
 * or without that bookmaker, gives an empty list.
 */
function ouList(odds: readonly CricketVsOddsData[], matchId: number): PanKouResult[] {
  let found: CricketVsOddsData["companyOddsList"][number] | undefined;
  for (const entry of odds) {
    if (entry.id !== matchId) continue;
    // Neither loop stops at a hit, so the last one wins: if two entries for the same match both
    // carry company 8, the results of the second are shown.
    for (const company of entry.companyOddsList)
      if (company.companyId === resultCompanyId) found = company;
  }
  return (found?.firstOu ?? []).map(apiPankouResultExt.toPanKouResult);
}

export const apiPankouResultExt = {
  toPanKouResult: (p: CricketVsOddsData_PanKouResult) =>
    new PanKouResult(p.panKou, p.result, undefined),
};

export const apiCricketVsDataExt = {
  toVsData(data: CricketVsData, odds: readonly CricketVsOddsData[]): VsData {
    // Missing parts of a team become 0 or empty text, so a score that was never sent looks the
    // same as a real 0.
    const team = (t: CricketVsData["homeTeam"]) =>
      new TeamInfo(t?.id ?? 0, t?.name ?? "", t?.score ?? 0, undefined);
    // A match without a time gets the epoch, which is still a valid `Date` that later code can
    // format or compare.
    return new VsData(
      data.id,
      data.leagueId,
      data.leagueName,
      new Date(data.matchTime ? Number(timestampMs(data.matchTime)) : 0),
      team(data.homeTeam),
      team(data.awayTeam),
      undefined,
      ouList(odds, data.id),
      undefined,
    );
  },
};

export const apiCricketVsMatchesExt = {
  // Keeps the meetings in file order and uncut; `nearMatchLimit` applies to recent matches alone.
  toVsMatchesModel: (m: CricketVsMatches): CricketVsMatchesModel => ({
    homeTeamId: m.homeTeamId,
    awayTeamId: m.awayTeamId,
    matches: m.matches.map((d) => apiCricketVsDataExt.toVsData(d, m.odds)),
  }),
};

/** The team's runs and its opponents' runs per match; both 0 without matches. */
export function averagesOf(
  teamId: number,
  matches: readonly VsData[],
): { averageScore: number; averageLoss: number } {
  let scored = 0;
  let conceded = 0;
  // A match with the team on neither side adds no runs but still counts in the divisor, which
  // pulls both averages down.
  for (const m of matches) {
    if (m.homeTeam.id === teamId) {
      scored += m.homeTeam.score;
      conceded += m.awayTeam.score;
    } else if (m.awayTeam.id === teamId) {
      scored += m.awayTeam.score;
      conceded += m.homeTeam.score;
    }
  }
  const n = matches.length;
  // Testing for zero matches avoids 0 / 0, which would be NaN. Example: 180 to 150 at home, then
  // 160 to 170 away, gives 340 scored and 320 conceded over two matches, so 170 and 160.
  return n === 0
    ? { averageScore: 0, averageLoss: 0 }
    : { averageScore: scored / n, averageLoss: conceded / n };
}

export const apiTeamVsDataExt = {
  // The list is cut before it is averaged, so the figures agree with the rows shown: of 14
  // matches, the first 10 are kept and the runs are divided by 10. Nothing is sorted here, so the
  // file's order decides which matches stay.
  toTeamVsData(t: CricketNearMatches_TeamVsData): CricketNearMatchesItemModel {
    const matchList = t.matches
      .slice(0, nearMatchLimit)
      .map((d) => apiCricketVsDataExt.toVsData(d, t.odds));
    return { teamId: t.teamId, matchList, ...averagesOf(t.teamId, matchList) };
  },
};

export const apiNearMatchesExt = {
  toNearMatches: (n: CricketNearMatches): CricketNearMatchesModel => ({
    homeMatches: n.homeMatches && apiTeamVsDataExt.toTeamVsData(n.homeMatches),
    awayMatches: n.awayMatches && apiTeamVsDataExt.toTeamVsData(n.awayMatches),
  }),
};

export const apiCricketCurrentPointsTeamPointsExt = {
  toCurrentPointTeamModel: (p: CricketCurrentPoints_TeamPoints): CricketCurrentPointTeamModel => ({
    teamId: p.teamId,
    win: p.win,
    draw: p.draw,
    loss: p.loss,
    nr: p.nr,
    nrr: p.nrr,
    point: p.point,
    rank: p.rank,
  }),
};

export const apiCricketCurrentPointsExt = {
  // `&&` passes an absent side on as undefined, so it cannot be mistaken for a team whose figures
  // are all 0.
  toCurrentPointModel: (c: CricketCurrentPoints): CricketCurrentPointModel => ({
    homePoint:
      c.homePoints && apiCricketCurrentPointsTeamPointsExt.toCurrentPointTeamModel(c.homePoints),
    awayPoint:
      c.awayPoints && apiCricketCurrentPointsTeamPointsExt.toCurrentPointTeamModel(c.awayPoints),
  }),
};

export const apiCricketPerformanceExt = {
  /** The last-ten comparison; none when the file has no last-ten block. */
  toStatisticModelList(p: CricketPerformance): MatchDetailStatisticModel[] | undefined {
    // Takes the first last-ten block. A block without rows gives an empty list, which differs from
    // the undefined given when there is no block.
    const near = p.nearPerformance.find((n) => n.nearKind === CricketPerformance_NearKind.NEAR_10);
    return near?.teamPerformance.map(
      (row) =>
        new MatchDetailStatisticModel(
          row.homeRate,
          row.kind,
          row.awayRate,
          compareTypes[row.compareResult],
        ),
    );
  },
};

export const apiFutureMatchesMatch = {
  // The time stays a number of milliseconds here, 0 when absent, unlike past matches, which carry
  // a `Date`.
  toFutureMatch: (m: CricketFutureMatches_Match) =>
    new FutureMatch(
      m.id,
      m.matchTime ? Number(timestampMs(m.matchTime)) : 0,
      m.leagueName,
      m.homeTeam,
      m.awayTeam,
    ),
};

export const apiFutureMatchesTeamMatches = {
  // Accepts an absent team and returns id 0 with no matches, so `toMatchesModel` can pass both
  // sides on unchecked.
  toTeamMatches: (t: CricketFutureMatches_TeamMatches | undefined) =>
    new TeamMatches(t?.teamId ?? 0, (t?.matches ?? []).map(apiFutureMatchesMatch.toFutureMatch)),
};

export const apiFutureMatches = {
  toMatchesModel: (f: CricketFutureMatches) =>
    new Future3Matches(
      apiFutureMatchesTeamMatches.toTeamMatches(f.homeMatches),
      apiFutureMatchesTeamMatches.toTeamMatches(f.awayMatches),
    ),
};
