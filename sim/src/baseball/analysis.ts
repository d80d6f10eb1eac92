// The baseball analysis file of a match, built with the shared generated schemas.
//
// Every match carries all six blocks, except:
// - 7, with the "baseball-thin-match" fixture on: only the head-to-head block;
// - 45, with the "baseball-no-analysis" fixture on: no analysis file at all (its odds file is there);
// - 345: the away team has no away-games standings row;
// - 678: the home team's recent list is empty;
// - 999: an injury block without players.
// The meetings and recent games are the world's own games of the game's season and the one
// before, the standings and fixtures those of its season, as they stood at the first pitch. Each meeting's bookmaker results hold
// company 3, and 8 once or twice (the later one is the one to read), every fifth meeting without
// 8. The ALL standings rows leave their kind out (it reads as ALL).

import { AnalysisPageSchema } from "sports_match_baseball_api/proto";
import { bookmakerName } from "../shared/bookmakers";
import { handicapLetter, totalLetter } from "../shared/line-results";
import { encodeIn } from "../shared/message-encode";
import { BASEBALL_WORDS, wordIn } from "../shared/phrasebook";
import { hash01 } from "../shared/random";
import { timestampFromMs } from "../shared/whole-seconds";
import { rosterId, rosterName, rosterNumber } from "./roster";
import { groupStandings, winPercent } from "./standings";
import { zhLanguages } from "./text-feeds";
import type { BaseballMatch, BaseballWorld } from "./world";

const nameOf = (world: BaseballWorld, teamId: number, language: number) =>
  zhLanguages.has(language) ? world.team(teamId).name.zh : world.team(teamId).name.en;

interface Past {
  id: number;
  leagueId: number;
  home: number;
  away: number;
  homeRuns: number;
  awayRuns: number;
  homeHits: number;
  awayHits: number;
  at: number;
}

/** The games played before `match`'s first pitch that `holds`, newest first, at most `count`. */
function pastGames(
  world: BaseballWorld,
  match: BaseballMatch,
  count: number,
  holds: (game: BaseballMatch) => boolean,
): Past[] {
  const out: Past[] = [];
  // A game of a season gone by reads that season and the one before it, as this season's do.
  const back = world.seasonsBack(match);
  const seasons = [back, back + 1].filter((b) => b < world.seasonNames().length);
  for (const season of seasons.map((b) => world.seasonGames(b))) {
    for (let k = season.length - 1; k >= 0 && out.length < count; k--) {
      const game = season[k]!;
      if (game.kickoff >= match.kickoff || game === match || !holds(game)) continue;
      const s = world.state(game, match.kickoff);
      if (s.status !== -1) continue;
      out.push({
        id: game.id,
        leagueId: game.leagueId,
        home: game.homeTeamId,
        away: game.guestTeamId,
        homeRuns: s.homeScore ?? 0,
        awayRuns: s.guestScore ?? 0,
        homeHits: s.homeHit ?? 0,
        awayHits: s.guestHit ?? 0,
        at: game.kickoff,
      });
    }
  }
  return out;
}

const plays = (teamId: number) => (game: BaseballMatch) =>
  game.homeTeamId === teamId || game.guestTeamId === teamId;

function vsDataOf(world: BaseballWorld, p: Past, language: number) {
  const league = world.league(p.leagueId);
  return {
    id: p.id,
    leagueId: league.id,
    leagueName: zhLanguages.has(language) ? league.short.zh : league.short.en,
    matchTime: timestampFromMs(p.at),
    homeTeam: {
      id: p.home,
      name: nameOf(world, p.home, language),
      score: p.homeRuns,
      hits: p.homeHits,
    },
    awayTeam: {
      id: p.away,
      name: nameOf(world, p.away, language),
      score: p.awayRuns,
      hits: p.awayHits,
    },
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

/** The last fifteen meetings of a game's sides before it, newest first. */
export const meetingsOf = (world: BaseballWorld, match: BaseballMatch): Past[] =>
  pastGames(world, match, 15, (g) => plays(match.homeTeamId)(g) && plays(match.guestTeamId)(g));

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
  const meetings = meetingsOf(world, match);
  const vsMatches = {
    homeTeamId: home,
    awayTeamId: away,
    matches: meetings.map((p) => vsDataOf(world, p, language)),
    odds: oddsOf(meetings, home),
    companyList: [{ companyId: 8, companyName: bookmakerName(8, language) }],
  };
  if (match.id === 7 && fixtureOn(THIN_MATCH_FIXTURE))
    return encodeIn(language, AnalysisPageSchema, { scheduleId: match.id, vsMatches });

  const recentOf = (teamId: number, count: number) => pastGames(world, match, count, plays(teamId));
  const recent = (teamId: number, count: number) => {
    const list = recentOf(teamId, count);
    return {
      teamId,
      teamName: nameOf(world, teamId, language),
      matches: list.map((p) => vsDataOf(world, p, language)),
      odds: oddsOf(list, teamId),
    };
  };
  // The league's table as it stood at the first pitch: all games, at home, away.
  const league = world.league(match.leagueId);
  const back = world.seasonsBack(match);
  const places = groupStandings(
    world,
    league.teamIds,
    world.seasonGames(back, league.id),
    match.kickoff,
  );
  const placeOf = (teamId: number) => places.find((p) => p.record.teamId === teamId)!;
  const average = (runs: number, games: number) =>
    games === 0 ? 0 : Math.round((runs / games) * 10) / 10;
  const point = (teamId: number, kind: 0 | 1 | 2) => {
    const { record: r, place } = placeOf(teamId);
    const [win, loss, runs] =
      kind === 0
        ? [r.win, r.loss, [r.runsFor, r.runsAgainst]]
        : kind === 1
          ? [r.homeWin, r.homeLoss, r.homeRuns]
          : [r.awayWin, r.awayLoss, r.awayRuns];
    return {
      name: String(kind),
      total: win + loss,
      win,
      loss,
      avgGet: average(runs[0]!, win + loss),
      avgLoss: average(runs[1]!, win + loss),
      rank: place,
      winScale: Math.round(winPercent(win, loss) * 10) / 10,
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
  // The last ten games' averages of each side.
  const lastTen = (teamId: number, figure: (p: Past, home: boolean) => number) => {
    const list = recentOf(teamId, 10);
    const sum = list.reduce((a, p) => a + figure(p, p.home === teamId), 0);
    return (list.length === 0 ? 0 : sum / list.length).toFixed(1);
  };
  const runsOf = (p: Past, atHome: boolean) => (atHome ? p.homeRuns : p.awayRuns);
  const hitsOf = (p: Past, atHome: boolean) => (atHome ? p.homeHits : p.awayHits);
  const rows: [string, string, string][] = [
    [word("Runs"), lastTen(home, runsOf), lastTen(away, runsOf)],
    [word("Hits"), lastTen(home, hitsOf), lastTen(away, hitsOf)],
    [word("Errors"), "0.0", "-"],
    [word("Home runs"), "1.1", "1.4"],
  ];
  const injured = (teamId: number, count: number) => ({
    injuryPlayer: Array.from({ length: count }, (_, k) => ({
      playerId: rosterId(teamId, k),
      playerName: rosterName(teamId, k, language),
      position: "P",
      reason: word("Arm"),
      number: String(rosterNumber(teamId, k)),
    })),
  });
  // The next games of each side after this one, in its season.
  const future = (teamId: number, count: number) => ({
    teamId,
    teamName: nameOf(world, teamId, language),
    matches: world
      .seasonGames(back)
      .filter((g) => g.kickoff > match.kickoff && plays(teamId)(g))
      .slice(0, count)
      .map((g) => ({
        id: g.id,
        matchTime: timestampFromMs(g.kickoff),
        leagueId: g.leagueId,
        leagueName: zh ? world.league(g.leagueId).short.zh : world.league(g.leagueId).short.en,
        homeTeamId: g.homeTeamId,
        homeTeam: nameOf(world, g.homeTeamId, language),
        awayTeamId: g.guestTeamId,
        awayTeam: nameOf(world, g.guestTeamId, language),
      })),
  });
  return encodeIn(language, AnalysisPageSchema, {
    scheduleId: match.id,
    currentPoints: {
      homePoints: teamPoints(home, [0, 1, 2]),
      awayPoints: teamPoints(away, match.id === 345 ? [0, 1] : [0, 1, 2]),
    },
    vsMatches,
    nearMatches: {
      homeMatches: recent(home, match.id === 678 ? 0 : 12),
      awayMatches: recent(away, 11),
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
    futureMatches: { homeMatches: future(home, 2), awayMatches: future(away, 1) },
  });
}
