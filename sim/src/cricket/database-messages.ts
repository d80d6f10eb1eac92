// The cricket league database's replies, built from the cricket world with the shared schemas.

import {
  CricketInfoIndexSchema,
  CricketLeagueInfoSchema,
  CricketPointsSchema,
} from "sports_database_cricket_api/proto";
import { CricketScheduleListSchema } from "sports_match_cricket_api/proto";
import type { Names } from "../football/names";
import { isChinese } from "../shared/languages";
import { encodeIn } from "../shared/message-encode";
import { wonByWickets, wordIn } from "../shared/phrasebook";
import { timestampFromMs } from "../shared/whole-seconds";
import { type CricketLeague, type CricketWorld, HOUR } from "./world";

const DAY = 24 * HOUR;
const named = (names: Names, language: number) => (isChinese(language) ? names.zh : names.en);

/** The current season has periods; the older one has none. */
export const CRICKET_SEASONS = ["2026-2027", "2025"] as const;
/** League 1 is listed under two areas; league 19 under an area the index does not have. */
export const CRICKET_TWO_AREA_LEAGUE = 1;
export const CRICKET_NO_AREA_ID = 99;
/** Period kinds: 1 has two series, 2 none, 9 is missing from the kind list. */
export const CRICKET_PERIODS = [
  { kindId: 1, name: { en: "Group stage", zh: "小组赛" }, series: [11, 12] },
  { kindId: 2, name: { en: "Knockout", zh: "淘汰赛" }, series: [] as number[] },
  { kindId: 9, name: undefined, series: [] as number[] },
] as const;
const SERIES_NAMES: Record<number, Names> = {
  11: { en: "Group A", zh: "A组" },
  12: { en: "Group B", zh: "B组" },
};

export function cricketInfoIndex(world: CricketWorld, language: number): Uint8Array {
  const sclassInfos = world.leagues.map((l) => ({
    sclassId: l.id,
    sclassName: named(l.full, language),
    areaId: l.countryId ?? CRICKET_NO_AREA_ID,
  }));
  const second = world.countries[1]!;
  const twice = world.leagues.find((l) => l.id === CRICKET_TWO_AREA_LEAGUE)!;
  sclassInfos.push({
    sclassId: twice.id,
    sclassName: named(twice.full, language),
    areaId: second.id,
  });
  return encodeIn(language, CricketInfoIndexSchema, {
    areaList: world.countries.map((c) => ({
      areaId: c.id,
      areaName: named(c.name, language),
      areaPic: "",
    })),
    sclassInfos,
  });
}

export function cricketLeaguePara(league: CricketLeague, language: number): Uint8Array {
  return encodeIn(language, CricketLeagueInfoSchema, {
    sclassId: league.id,
    sclassName: named(league.full, language),
    seasonList: [
      {
        season: CRICKET_SEASONS[0],
        seasonList: CRICKET_PERIODS.map((p) => ({
          kindId: p.kindId,
          qualifyInfos: p.series.map((id) => ({
            qualifyId: id,
            qualifyName: named(SERIES_NAMES[id]!, language),
          })),
        })),
      },
      { season: CRICKET_SEASONS[1], seasonList: [] },
    ],
    kindList: CRICKET_PERIODS.filter((p) => p.name !== undefined).map((p) => ({
      kindId: p.kindId,
      kindName: named(p.name!, language),
    })),
  });
}

/** Net run rates and points as the table shows them: -0.1234 → "-0.123", 1.5 → "1.500". */
const TABLE: [number, number, number, number, number, number][] = [
  // win, draw, loss, no result, net run rate, points
  [3, 0, 0, 0, 1.5, 6],
  [2, 1, 0, 0, 0.25, 5],
  [2, 0, 1, 0, 0, 4],
  [1, 0, 1, 1, -0.1234, 3],
  [0, 1, 2, 0, -0.5, 1],
  [0, 0, 3, 0, -1.275, 0],
];

export function cricketTable(world: CricketWorld, league: CricketLeague, language: number) {
  return league.teamIds.map((teamId, k) => {
    const [win, draw, loss, nr, nrr, points] = TABLE[k % TABLE.length]!;
    return {
      rank: k + 1,
      teamId,
      name: named(world.team(teamId).name, language),
      win,
      loss,
      Draw: draw,
      Nr: nr,
      Nrr: nrr,
      points,
    };
  });
}

export function cricketPoints(
  world: CricketWorld,
  league: CricketLeague | undefined,
  season: string,
  language: number,
): Uint8Array {
  const known = league !== undefined && season === CRICKET_SEASONS[0];
  return encodeIn(language, CricketPointsSchema, {
    teamPoints: known ? cricketTable(world, league, language) : [],
  });
}

/**
 * Two matches a day from three days ago to three days ahead (12:30 and 19:00 UTC+8): the past
 * ones finished with an explain line, the coming ones not started. The first finished match
 * sends no first-innings runs for its home side; knock-outs hold one state no table knows.
 */
export function cricketSchedules(
  world: CricketWorld,
  league: CricketLeague | undefined,
  season: string,
  kind: number,
  qualifyId: number | undefined,
  language: number,
  now: number,
): Uint8Array {
  const period = CRICKET_PERIODS.find((p) => p.kindId === kind);
  if (!league || season !== CRICKET_SEASONS[0] || !period || period.name === undefined)
    return encodeIn(language, CricketScheduleListSchema, {});
  if (period.series.length > 0 && !(period.series as readonly number[]).includes(qualifyId ?? -1))
    return encodeIn(language, CricketScheduleListSchema, {});
  const shift = qualifyId === 12 ? 3 : kind === 2 ? 1 : 0;
  const dayStart = Math.floor((now + 8 * HOUR) / DAY) * DAY - 8 * HOUR;
  const t = league.teamIds;
  const scheduleList = [];
  let k = 0;
  for (let day = -3; day <= 3; day++) {
    for (const minutes of [12 * 60 + 30, 19 * 60]) {
      const time = dayStart + day * DAY + minutes * 60_000;
      const home = t[(k + shift) % 6]!;
      const guest = t[(k + shift + 1) % 6]!;
      const finished = time + 8 * HOUR < now;
      const id = 900_000 + league.id * 1000 + kind * 100 + shift * 20 + k;
      const side = (teamId: number, runs: number | undefined) => ({
        teamId,
        teamName: named(world.team(teamId).name, language),
        teamNameShort: named(world.team(teamId).name, language).slice(0, 3),
        ...(runs === undefined ? {} : { soure1: runs }),
      });
      const homeRuns = finished && k > 0 ? 150 + ((id * 7) % 60) : undefined;
      const guestRuns = finished ? 140 + ((id * 11) % 60) : undefined;
      scheduleList.push({
        scheduleId: id,
        sclassId: league.id,
        matchTime: timestampFromMs(time),
        matchState: kind === 2 && k === 1 ? 42 : finished ? -1 : time <= now ? 6 : 0,
        homeTeam: side(home, homeRuns),
        guestTeam: side(guest, guestRuns),
        ...(finished
          ? {
              explain: wordIn(wonByWickets(world.team(home).name, 1 + (k % 9)), language),
            }
          : {}),
      });
      k++;
    }
  }
  return encodeIn(language, CricketScheduleListSchema, {
    sclassList: [{ sclassId: league.id, sclassName: named(league.full, language) }],
    scheduleList,
  });
}
