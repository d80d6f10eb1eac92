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
import { seasonStartYear, splitSeason } from "../shared/seasons";
import { leagueTable } from "./league-table";
import { scheduleList } from "./messages";
import type { CricketLeague, CricketWorld } from "./world";

const named = (names: Names, language: number) => (isChinese(language) ? names.zh : names.en);

/** The seasons the database lists at `now`: the current one (with periods), then last year's. */
export const cricketSeasons = (now: number): [string, string] => [
  splitSeason(now),
  String(seasonStartYear(now) - 1),
];
/** How many seasons before the one under way a listed season is; none for one not listed. */
function seasonBack(season: string, now: number): number | undefined {
  const back = cricketSeasons(now).indexOf(season);
  return back < 0 ? undefined : back;
}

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
  11: { en: "First leg", zh: "首回合" },
  12: { en: "Return leg", zh: "次回合" },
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

export function cricketLeaguePara(
  league: CricketLeague,
  language: number,
  now: number,
): Uint8Array {
  const seasons = cricketSeasons(now);
  const periods = (list: readonly (typeof CRICKET_PERIODS)[number][]) =>
    list.map((p) => ({
      kindId: p.kindId,
      qualifyInfos: p.series.map((id) => ({
        qualifyId: id,
        qualifyName: named(SERIES_NAMES[id]!, language),
      })),
    }));
  return encodeIn(language, CricketLeagueInfoSchema, {
    sclassId: league.id,
    sclassName: named(league.full, language),
    seasonList: [
      { season: seasons[0], seasonList: periods(CRICKET_PERIODS) },
      // Last season played its group stage's two legs.
      { season: seasons[1], seasonList: periods(CRICKET_PERIODS.filter((p) => p.kindId === 1)) },
    ],
    kindList: CRICKET_PERIODS.filter((p) => p.name !== undefined).map((p) => ({
      kindId: p.kindId,
      kindName: named(p.name!, language),
    })),
  });
}

/**
 * The league's table rows as the database sends them, from the results at `now` of its fixtures
 * of the season `back` seasons before the one under way.
 */
export function cricketTable(
  world: CricketWorld,
  league: CricketLeague,
  language: number,
  now: number,
  back = 0,
) {
  return leagueTable(world, league.id, now, back).map((row) => ({
    rank: row.rank,
    teamId: row.teamId,
    name: named(world.team(row.teamId).name, language),
    win: row.win,
    loss: row.loss,
    Draw: row.draw,
    Nr: row.noResult,
    Nrr: row.netRunRate,
    points: row.points,
  }));
}

export function cricketPoints(
  world: CricketWorld,
  league: CricketLeague | undefined,
  season: string,
  language: number,
  now: number,
): Uint8Array {
  const back = seasonBack(season, now);
  return encodeIn(language, CricketPointsSchema, {
    teamPoints:
      league !== undefined && back !== undefined
        ? cricketTable(world, league, language, now, back)
        : [],
  });
}

/**
 * A league's fixtures of a period and series: the group stage's first leg and return leg are
 * the rounds in which each side has met every other once; the knock-outs are still to be drawn.
 * Last season's are its own matches, played out.
 * Latest first is the page's order; the reply gives them in date order.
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
  const empty = () => encodeIn(language, CricketScheduleListSchema, {});
  const back = seasonBack(season, now);
  if (!league || back === undefined || !period || period.name === undefined) return empty();
  if (period.series.length === 0) return empty();
  if (!(period.series as readonly number[]).includes(qualifyId ?? -1)) return empty();
  const legs = league.teamIds.length - 1;
  const returnLeg = qualifyId === 12;
  const matches = world
    .seasonMatches(league.id, back)
    .filter((m) => (Math.floor(m.round / legs) % 2 === 1) === returnLeg);
  return scheduleList(world, matches, language, now);
}
