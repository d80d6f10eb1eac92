// The baseball league database's replies, built from the baseball world with the shared schemas.

import {
  BaseballInfoIndexSchema,
  SportsLeagueInfoSchema,
  SportsPointsSchema,
  SportsScheduleListSchema,
} from "sports_database_baseball_api/proto";
import { encodeIn } from "../shared/message-encode";
import { timestampFromMs } from "../shared/whole-seconds";
import { zhLanguages } from "./text-feeds";
import { type BaseballLeague, type BaseballWorld, HOUR } from "./world";

const DAY = 24 * HOUR;
/** The current season first; the oldest is listed only in the reply of data kind 0. */
export const BASEBALL_SEASONS = ["2026-2027", "2025-2026", "2024-2025"] as const;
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

const pad = (n: number) => String(n).padStart(2, "0");
/** "2026-12" for a time, in UTC+8 as the servers write. */
export const monthOf = (ms: number): string => {
  const d = new Date(ms + 8 * HOUR);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}`;
};
/** The regular season's months: three before the current one, the current and the next. */
export function regularMonths(now: number): string[] {
  const d = new Date(now + 8 * HOUR);
  const months: string[] = [];
  for (let k = -3; k <= 1; k++) {
    const m = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + k, 1));
    months.push(`${m.getUTCFullYear()}-${pad(m.getUTCMonth() + 1)}`);
  }
  return months;
}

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
  league: BaseballLeague,
  dataKind: number,
  language: number,
  now: number,
  cases: BaseballCases = {},
): Uint8Array {
  const seasons = cases.noSeasons
    ? []
    : dataKind === 0
      ? BASEBALL_SEASONS
      : BASEBALL_SEASONS.slice(0, 2);
  const months = regularMonths(now);
  const periodsOf = (season: string) => {
    const current = season === BASEBALL_SEASONS[0];
    const regular = current ? months : ["2025-10", "2025-11"];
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
      { kindId: 3, time: [months[0]!], qualifyInfos: [] },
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
    nowSeason: BASEBALL_SEASONS[0],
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

/** A league's table: wins and losses by position, the first team at 100%, the second at 62.5%. */
export function baseballTable(
  world: BaseballWorld,
  league: BaseballLeague,
  language: number,
  nameless = false,
) {
  const record: [number, number, number][] = [
    [8, 0, 8],
    [5, 3, 3],
    [4, 4, 0],
    [3, 5, -2],
    [2, 6, -4],
    [6, 2, 1],
    [5, 3, -1],
    [4, 4, 0],
    [3, 5, 2],
    [1, 7, -5],
  ];
  return league.teamIds.map((teamId, k) => {
    const [win, loss, state] = record[k % record.length]!;
    const division = DIVISIONS[k < 5 ? 0 : 1]!;
    const conference = CONFERENCES[k % 5 < 3 ? 0 : 1]!;
    return {
      rank: (k % 5) + 1,
      teamId,
      name: named(world.team(teamId).name, language),
      total: win + loss,
      win,
      loss,
      winProbability: (win / (win + loss)) * 100,
      state,
      cName: nameless ? "" : named(division, language),
      cSubName: nameless ? "" : named(conference, language),
    };
  });
}

export function baseballPoints(
  world: BaseballWorld,
  league: BaseballLeague | undefined,
  season: string,
  language: number,
  nameless = false,
): Uint8Array {
  const known = league !== undefined && (BASEBALL_SEASONS as readonly string[]).includes(season);
  return encodeIn(language, SportsPointsSchema, {
    teamPoints: known ? baseballTable(world, league, language, nameless) : [],
  });
}

/** A day's fixtures: two a day at 19:05 and 21:35 UTC+8, every third day of the month. */
function monthFixtures(league: BaseballLeague, month: string, now: number) {
  const [y, m] = month.split("-").map(Number) as [number, number];
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const fixtures: { id: number; time: number; home: number; guest: number; k: number }[] = [];
  let k = 0;
  for (let day = 1; day <= days; day += 3) {
    for (const minutes of [19 * 60 + 5, 21 * 60 + 35]) {
      const time = Date.UTC(y, m - 1, day) - 8 * HOUR + minutes * 60_000;
      const home = league.teamIds[(k * 2) % 10]!;
      const guest = league.teamIds[(k * 2 + 1) % 10]!;
      fixtures.push({
        id: 500_000 + league.id * 10_000 + (y % 10) * 1000 + m * 60 + k,
        time,
        home,
        guest,
        k,
      });
      k++;
    }
  }
  void now;
  return fixtures;
}

/** A played match's runs from its id; a match of the future is not started. */
const runs = (id: number, side: number) => (id * 7 + side * 3) % 9;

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
  if (!league || !(BASEBALL_SEASONS as readonly string[]).includes(season)) {
    return encodeIn(language, SportsScheduleListSchema, {});
  }
  const team = (id: number, score: number) => ({
    teamId: id,
    teamName: named(world.team(id).name, language),
    score,
    hits: score + 2,
    order: "",
  });
  const schedule = (
    id: number,
    time: number,
    home: number,
    guest: number,
    unknownState = false,
  ) => {
    const played = time + 3 * HOUR < now;
    return {
      scheduleId: id,
      sclassId: league.id,
      matchTime: timestampFromMs(time),
      // One match of the earliest month sends a state no table knows.
      matchState: unknownState ? 77 : played ? -1 : time <= now ? 5 : 0,
      homeTeamInfo: team(home, played ? runs(id, 0) : 0),
      guestTeamInfo: team(guest, played ? runs(id, 1) : 0),
      battingTeam: 0,
    };
  };
  if (period === 2) {
    const series = SERIES.find((s) => s.id === qualifyId);
    if (!series) return encodeIn(language, SportsScheduleListSchema, {});
    const t = league.teamIds;
    const [a, b, c, d] = [t[0]!, t[5]!, t[1]!, t[6]!];
    const start = Date.UTC(2026, 9, 1) + (series.id - 101) * 10 * DAY;
    // The second match-up has no games in the list.
    const games = [0, 1, 2, 3].map((g) =>
      schedule(series.id * 100 + g, start + g * DAY, g % 2 ? b : a, g % 2 ? a : b),
    );
    return encodeIn(language, SportsScheduleListSchema, {
      sclass: [{ sclassId: league.id, sclassName: named(league.short, language) }],
      schedule: games,
      scheduleCompete: [
        {
          homeTeamId: a,
          awayTeamId: b,
          homeTeamName: named(world.team(a).name, language),
          awayTeamName: named(world.team(b).name, language),
          homeWin: 3,
          awayWin: 1,
          matchCount: 7,
        },
        {
          homeTeamId: c,
          awayTeamId: d,
          homeTeamName: named(world.team(c).name, language),
          awayTeamName: named(world.team(d).name, language),
          homeWin: 2,
          awayWin: 2,
          matchCount: 7,
        },
      ],
    });
  }
  if (!/^\d{4}-\d{2}$/.test(month)) return encodeIn(language, SportsScheduleListSchema, {});
  const earliest = regularMonths(now)[0];
  const fixtures = monthFixtures(league, month, now);
  return encodeIn(language, SportsScheduleListSchema, {
    sclass: [{ sclassId: league.id, sclassName: named(league.short, language) }],
    // The server sends them newest first; the page sorts.
    schedule: fixtures
      .reverse()
      .map((f) => schedule(f.id, f.time, f.home, f.guest, month === earliest && f.k === 0)),
  });
}
