// The baseball analysis file of a match, built with the shared generated schemas.
//
// Every match carries all six blocks, except:
// - 7, with the "baseball-thin-match" fixture on: only the head-to-head block;
// - 45, with the "baseball-no-analysis" fixture on: no analysis file at all (its odds file is there);
// - 345: the away team has no away-games standings row;
// - 678: the home team's recent list is empty;
// - 999: an injury block without players.
// Head-to-head has 15 meetings, the sides swapping every third one; each meeting's bookmaker
// results hold company 3, and 8 once or twice (the later one is the one to read), every fifth
// meeting without 8. The ALL standings rows leave their kind out (it reads as ALL).

import { AnalysisPageSchema } from "sports_match_baseball_api/proto";
import { playerName } from "../football/names";
import { bookmakerName } from "../shared/bookmakers";
import { handicapLetter, totalLetter } from "../shared/line-results";
import { encodeIn } from "../shared/message-encode";
import { BASEBALL_WORDS, wordIn } from "../shared/phrasebook";
import { hash01 } from "../shared/random";
import { timestampFromMs } from "../shared/whole-seconds";
import { zhLanguages } from "./text-feeds";
import { type BaseballMatch, type BaseballWorld, HOUR } from "./world";

const DAY = 24 * HOUR;

const nameOf = (world: BaseballWorld, teamId: number, language: number) =>
  zhLanguages.has(language) ? world.team(teamId).name.zh : world.team(teamId).name.en;

interface Past {
  id: number;
  home: number;
  away: number;
  homeRuns: number;
  awayRuns: number;
  at: number;
}

/** Past matches of a pair of teams, or of one team against its league. */
function pastMatches(
  match: BaseballMatch,
  count: number,
  salt: number,
  pair: (k: number) => [number, number],
): Past[] {
  return Array.from({ length: count }, (_, k) => {
    const [home, away] = pair(k);
    return {
      id: 500_000 + match.id * 50 + salt * 20 + k,
      home,
      away,
      homeRuns: Math.floor(hash01(match.id, salt, k, 1) * 9),
      awayRuns: Math.floor(hash01(match.id, salt, k, 2) * 9),
      at: match.kickoff - (k + 1) * (salt === 0 ? 30 : 4) * DAY,
    };
  });
}

function vsDataOf(world: BaseballWorld, match: BaseballMatch, p: Past, language: number) {
  const league = world.league(match.leagueId);
  return {
    id: p.id,
    leagueId: league.id,
    leagueName: zhLanguages.has(language) ? league.short.zh : league.short.en,
    matchTime: timestampFromMs(p.at),
    homeTeam: { id: p.home, name: nameOf(world, p.home, language), score: p.homeRuns, hits: 7 },
    awayTeam: { id: p.away, name: nameOf(world, p.away, language), score: p.awayRuns, hits: 5 },
  };
}

/**
 * Company 3 first, then 8 (twice every fourth meeting); none of 8 every fifth. Each book's run
 * line and total are its own, and each result is the past match's score settled against them,
 * seen from `focus`.
 */
function oddsOf(list: Past[], focus: number) {
  const line = (p: Past, company: number, variant: number) => {
    const score = {
      homeTeamId: p.home,
      awayTeamId: p.away,
      homeScore: p.homeRuns,
      awayScore: p.awayRuns,
    };
    const handicap = hash01(p.id, 11) < 0.5 ? -1.5 : 1.5;
    const total = 7.5 + (company === 3 ? 1 : variant * 0.5);
    return {
      firstLetgoal: [{ panKou: handicap, result: handicapLetter(score, focus, handicap) }],
      firstOu: [{ panKou: total, result: totalLetter(score, total) }],
      realLetgoal: [{ panKou: handicap - 1, result: handicapLetter(score, focus, handicap - 1) }],
    };
  };
  return list.map((p, k) => ({
    id: p.id,
    companyOddsList: [
      { companyId: 3, ...line(p, 3, 0) },
      ...(k % 5 === 4 ? [] : [{ companyId: 8, ...line(p, 8, 1) }]),
      ...(k % 4 === 1 ? [{ companyId: 8, ...line(p, 8, 0) }] : []),
    ],
  }));
}

const opponents = (world: BaseballWorld, match: BaseballMatch, teamId: number) =>
  world
    .league(match.leagueId)
    .teamIds.filter((t) => t !== match.homeTeamId && t !== match.guestTeamId && t !== teamId);

/** Match 45 sends no analysis file while this fixture is on. */
export const NO_ANALYSIS_FIXTURE = "baseball-no-analysis";
/** Match 7's analysis is head-to-head alone and its live file has no line-ups while this is on. */
export const THIN_MATCH_FIXTURE = "baseball-thin-match";

/** The analysis file; `fixtureOn` tells which of the cases above are turned on. */
export function analysisPage(
  world: BaseballWorld,
  match: BaseballMatch,
  language: number,
  fixtureOn: (name: string) => boolean = () => false,
): Uint8Array | undefined {
  if (match.id === 45 && fixtureOn(NO_ANALYSIS_FIXTURE)) return undefined;
  const { homeTeamId: home, guestTeamId: away } = match;
  const meetings = pastMatches(match, 15, 0, (k) =>
    Math.floor(k / 3) % 2 === 0 ? [home, away] : [away, home],
  );
  const vsMatches = {
    homeTeamId: home,
    awayTeamId: away,
    matches: meetings.map((p) => vsDataOf(world, match, p, language)),
    odds: oddsOf(meetings, home),
    companyList: [{ companyId: 8, companyName: bookmakerName(8, zhLanguages.has(language)) }],
  };
  if (match.id === 7 && fixtureOn(THIN_MATCH_FIXTURE))
    return encodeIn(language, AnalysisPageSchema, { scheduleId: match.id, vsMatches });

  const recent = (teamId: number, salt: number, count: number) => {
    const others = opponents(world, match, teamId);
    const list = pastMatches(match, count, salt, (k) => {
      const other = others[k % others.length]!;
      return k % 2 === 0 ? [teamId, other] : [other, teamId];
    });
    return {
      teamId,
      teamName: nameOf(world, teamId, language),
      matches: list.map((p) => vsDataOf(world, match, p, language)),
      odds: oddsOf(list, teamId),
    };
  };
  const point = (teamId: number, kind: 0 | 1 | 2) => {
    const win = Math.floor(hash01(teamId, kind, 3) * 40) + 5;
    const loss = Math.floor(hash01(teamId, kind, 4) * 40) + 5;
    return {
      name: String(kind),
      total: win + loss,
      win,
      loss,
      avgGet: 2 + Math.round(hash01(teamId, kind, 5) * 40) / 10,
      avgLoss: 2 + Math.round(hash01(teamId, kind, 6) * 40) / 10,
      rank: (teamId % 10) + 1,
      winScale: Math.round((win / (win + loss)) * 1000) / 10,
      ...(kind === 0 ? {} : { pointKind: kind }),
    };
  };
  const teamPoints = (teamId: number, kinds: (0 | 1 | 2)[]) => ({
    teamId,
    teamName: nameOf(world, teamId, language),
    leagueId: match.leagueId,
    points: kinds.map((k) => point(teamId, k)),
  });
  const zh = zhLanguages.has(language);
  const word = (name: string) => wordIn(BASEBALL_WORDS[name]!, language);
  const rows: [string, string, string][] = [
    [word("Runs"), "4.6", "3.9"],
    [word("Hits"), "8.2", "8.2"],
    [word("Errors"), "0.0", "-"],
    [word("Home runs"), "1.1", "1.4"],
  ];
  const injured = (teamId: number, count: number) => ({
    injuryPlayer: Array.from({ length: count }, (_, k) => ({
      playerId: teamId * 100 + k,
      playerName: playerName(teamId * 89 + k * 8 + 3),
      position: "P",
      reason: word("Arm"),
      number: String(((teamId * 3 + k * 7) % 60) + 1),
    })),
  });
  const future = (teamId: number, salt: number, count: number) => {
    const others = opponents(world, match, teamId);
    return {
      teamId,
      teamName: nameOf(world, teamId, language),
      matches: Array.from({ length: count }, (_, k) => {
        const other = others[(k + salt) % others.length]!;
        const [h, a] = k % 2 === 0 ? [teamId, other] : [other, teamId];
        return {
          id: 700_000 + match.id * 10 + salt * 5 + k,
          matchTime: timestampFromMs(match.kickoff + (k + 2 + salt) * DAY),
          leagueId: match.leagueId,
          leagueName: zh
            ? world.league(match.leagueId).short.zh
            : world.league(match.leagueId).short.en,
          homeTeamId: h,
          homeTeam: nameOf(world, h, language),
          awayTeamId: a,
          awayTeam: nameOf(world, a, language),
        };
      }),
    };
  };
  return encodeIn(language, AnalysisPageSchema, {
    scheduleId: match.id,
    currentPoints: {
      homePoints: teamPoints(home, [0, 1, 2]),
      awayPoints: teamPoints(away, match.id === 345 ? [0, 1] : [0, 1, 2]),
    },
    vsMatches,
    nearMatches: {
      homeMatches: recent(home, 1, match.id === 678 ? 0 : 12),
      awayMatches: recent(away, 2, 11),
      leagueId: match.leagueId,
    },
    performance: {
      nearPerformance: [
        {
          nearKind: 0,
          teamPerformance: rows.map(([kind, homeRate, awayRate]) => ({ kind, homeRate, awayRate })),
        },
      ],
    },
    injury:
      match.id === 999
        ? { homeInjury: {}, awayInjury: {} }
        : { homeInjury: injured(home, 2), awayInjury: injured(away, match.id === 123 ? 0 : 3) },
    futureMatches: { homeMatches: future(home, 0, 2), awayMatches: future(away, 1, 1) },
  });
}
