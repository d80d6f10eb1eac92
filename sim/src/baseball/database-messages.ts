// The baseball league database's replies, built from the baseball world with the shared schemas.

import {
  BaseballInfoIndexSchema,
  SportsLeagueInfoSchema,
  SportsPointsSchema,
  SportsScheduleListSchema,
} from "sports_database_baseball_api/proto";
import { encodeIn } from "../shared/message-encode";
import { timestampFromMs } from "../shared/whole-seconds";
import { monthOf } from "./calendar";
import { scheduleEntry } from "./messages";
import { groupStandings, winPercent } from "./standings";
import { zhLanguages } from "./text-feeds";
import { type BaseballLeague, type BaseballWorld, HOUR } from "./world";

export { monthOf } from "./calendar";

/** The month before `month` ("2026-09" gives "2026-08"). */
function preSeasonMonth(month: string): string {
  const [y, m] = month.split("-").map(Number) as [number, number];
  const before = new Date(Date.UTC(y, m - 2, 1));
  return `${before.getUTCFullYear()}-${String(before.getUTCMonth() + 1).padStart(2, "0")}`;
}

const DAY = 24 * HOUR;
/**
 * Odd replies a test turns on by name as a fixture (the stand-in's "fixture" control), each on one
 * league: a season period the kind list lacks, no seasons at all, the parameters of data kind 2
 * answering 500 (one of the page's three requests failing alone), a table without division or
 * conference names.
 */
export const BASEBALL_CASES = {
  unknownPeriod: { name: "baseball-unknown-period", league: 7 },
  noSeasons: { name: "baseball-no-seasons", league: 6 },
  failingDetail: { name: "baseball-failing-detail", league: 5 },
  namelessTable: { name: "baseball-nameless-table", league: 2 },
} as const;
export type BaseballCase = keyof typeof BASEBALL_CASES;
/** Which odd cases a request meets. */
export type BaseballCases = Partial<Record<BaseballCase, boolean>>;

export interface BaseballSeries {
  id: number;
  name: { en: string; zh: string };
}
const SERIES: BaseballSeries[] = [
  { id: 101, name: { en: "Semi-final A", zh: "半决赛A" } },
  { id: 102, name: { en: "Semi-final B", zh: "半决赛B" } },
  { id: 103, name: { en: "Final", zh: "总决赛" } },
];
/** The series the league marks as current. */
export const BASEBALL_NOW_QUALIFY = 102;

const named = (names: { en: string; zh: string }, language: number) =>
  zhLanguages.has(language) ? names.zh : names.en;

export function baseballInfoIndex(world: BaseballWorld, language: number): Uint8Array {
  return encodeIn(language, BaseballInfoIndexSchema, {
    infos: world.leagues.map((l) => ({
      leagueName: named(l.full, language),
      leagueId: l.id,
      leagueIcon: `https://img.example/bq/${l.id}.png`,
      countryId: l.countryId ?? 0,
    })),
  });
}

export function baseballLeaguePara(
  world: BaseballWorld,
  league: BaseballLeague,
  dataKind: number,
  language: number,
  now: number,
  cases: BaseballCases = {},
): Uint8Array {
  const all = world.seasonNames();
  const seasons = cases.noSeasons ? [] : dataKind === 0 ? all : all.slice(0, 2);
  const periodsOf = (season: string) => {
    const regular = world.regularMonths(all.indexOf(season));
    const periods = [
      { kindId: 1, time: regular, qualifyInfos: [] },
      {
        kindId: 2,
        time: [],
        qualifyInfos: SERIES.map((s) => ({
          qualifyId: s.id,
          qualifyName: named(s.name, language),
          roundCount: 7,
        })),
      },
      // The pre-season is the month before the regular season's first.
      { kindId: 3, time: [preSeasonMonth(regular[0]!)], qualifyInfos: [] },
    ];
    if (cases.unknownPeriod) periods.push({ kindId: 4, time: [], qualifyInfos: [] });
    return periods;
  };
  return encodeIn(language, SportsLeagueInfoSchema, {
    sclassId: league.id,
    sclassName: named(league.full, language),
    matchList: seasons.map((season) => ({ season, seasonList: periodsOf(season) })),
    kindList: [
      { kindId: 1, kindName: named({ en: "Regular", zh: "常规赛" }, language) },
      { kindId: 2, kindName: named({ en: "Playoffs", zh: "季后赛" }, language) },
      { kindId: 3, kindName: named({ en: "Pre-season", zh: "季前赛" }, language) },
    ],
    nowSeason: all[0],
    nowMonth: monthOf(now),
    nowKind: 1,
    nowQualify: BASEBALL_NOW_QUALIFY,
  });
}

const DIVISIONS = [
  { en: "North Division", zh: "北区" },
  { en: "South Division", zh: "南区" },
];
const CONFERENCES = [
  { en: "East", zh: "东部" },
  { en: "West", zh: "西部" },
];

/**
 * A league's table in a season (`back` seasons before the one under way) as its games stand at
 * `at`: each division's teams best first, with their records and streaks.
 */
export function baseballTable(
  world: BaseballWorld,
  league: BaseballLeague,
  language: number,
  at: number,
  back = 0,
  nameless = false,
) {
  const games = world.seasonGames(back, league.id);
  return groupStandings(world, league.teamIds, games, at).map((group) => {
    const { record } = group;
    return {
      rank: group.place,
      teamId: record.teamId,
      name: named(world.team(record.teamId).name, language),
      total: record.win + record.loss,
      win: record.win,
      loss: record.loss,
      winProbability: winPercent(record.win, record.loss),
      state: record.streak,
      cName: nameless ? "" : named(DIVISIONS[group.division]!, language),
      cSubName: nameless ? "" : named(CONFERENCES[group.conference]!, language),
    };
  });
}

export function baseballPoints(
  world: BaseballWorld,
  league: BaseballLeague | undefined,
  season: string,
  language: number,
  now: number,
  nameless = false,
): Uint8Array {
  const back = world.seasonBack(season);
  return encodeIn(language, SportsPointsSchema, {
    teamPoints:
      league !== undefined && back !== undefined
        ? baseballTable(world, league, language, now, back, nameless)
        : [],
  });
}

export function baseballSchedules(
  world: BaseballWorld,
  league: BaseballLeague | undefined,
  season: string,
  period: number,
  month: string,
  qualifyId: number | undefined,
  language: number,
  now: number,
): Uint8Array {
  const back = world.seasonBack(season);
  if (!league || back === undefined) return encodeIn(language, SportsScheduleListSchema, {});
  const team = (id: number, score?: number, hits?: number) => ({
    teamId: id,
    teamName: named(world.team(id).name, language),
    ...(score === undefined ? {} : { score }),
    ...(hits === undefined ? {} : { hits }),
    order: "",
  });
  const sclass = [{ sclassId: league.id, sclassName: named(league.short, language) }];
  if (period === 2) {
    const series = SERIES.find((s) => s.id === qualifyId);
    if (!series) return encodeIn(language, SportsScheduleListSchema, {});
    return encodeIn(language, SportsScheduleListSchema, {
      sclass,
      ...playoffSeries(world, league, series, back, now, language, team),
    });
  }
  if (!/^\d{4}-\d{2}$/.test(month)) return encodeIn(language, SportsScheduleListSchema, {});
  // The world plays the regular season only: a page of another period holds none of its games.
  if (period !== 1) return encodeIn(language, SportsScheduleListSchema, { sclass });
  const games = world.seasonGames(back, league.id).filter((m) => monthOf(m.kickoff) === month);
  return encodeIn(language, SportsScheduleListSchema, {
    sclass,
    // The server sends them newest first; the page sorts.
    schedule: games.reverse().map((m) => scheduleEntry(world, m, language, now)),
  });
}

/**
 * A play-off series between division leaders (first against first, second against second),
 * after the regular season: played in a season gone by, still to come in the one under way. The
 * second match-up's games are not in the list.
 */
function playoffSeries(
  world: BaseballWorld,
  league: BaseballLeague,
  series: BaseballSeries,
  back: number,
  now: number,
  language: number,
  team: (id: number, score?: number, hits?: number) => object,
) {
  const table = baseballTable(world, league, 4, now, back);
  const [a, b, c, d] = [0, 5, 1, 6].map((k) => table[k]!.teamId) as [
    number,
    number,
    number,
    number,
  ];
  const months = world.regularMonths(back);
  const [y, m] = months[4]!.split("-").map(Number) as [number, number];
  const start = Date.UTC(y, m, 1, 11) + (series.id - 101) * 10 * DAY;
  const played = back > 0;
  // The higher seed wins three of the first four.
  const games = [0, 1, 2, 3].map((g) => {
    const [home, guest] = g % 2 ? [b, a] : [a, b];
    const winnerHome = [true, false, true, true][g] === (home === a);
    const [hs, gs] = winnerHome ? [5 - (g % 2), 2] : [1, 4 + (g % 2)];
    return {
      scheduleId: 900_000 + league.id * 1000 + back * 100 + series.id * 4 + g,
      sclassId: league.id,
      matchTime: timestampFromMs(start + g * DAY),
      matchState: played ? -1 : 0,
      homeTeamInfo: played ? team(home, hs, hs + 3) : team(home),
      guestTeamInfo: played ? team(guest, gs, gs + 4) : team(guest),
      battingTeam: 0,
    };
  });
  const name = (id: number) => named(world.team(id).name, language);
  const pair = (home: number, away: number, homeWin: number, awayWin: number) => ({
    homeTeamId: home,
    awayTeamId: away,
    homeTeamName: name(home),
    awayTeamName: name(away),
    homeWin: played ? homeWin : 0,
    awayWin: played ? awayWin : 0,
    matchCount: 7,
  });
  return { schedule: games, scheduleCompete: [pair(a, b, 3, 1), pair(c, d, 2, 2)] };
}
