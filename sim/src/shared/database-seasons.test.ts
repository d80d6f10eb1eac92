// The season a database page asks for is the one its fixtures come from, in every sport whose
// database pages ask by season: a season listed gives that season's games, dated within it, a
// league's season gone by spread over its months; a season the world did not play gives none,
// never another season's.
import { fromBinary } from "@bufbuild/protobuf";
import { BasketballCupInfoSchema } from "sport_database_basketball_api/proto";
import { SportsScheduleListSchema } from "sports_database_baseball_api/proto";
import { DatabaseFootballLeagueScheduleListSchema } from "sports_database_football_api/proto";
import {
  DatabaseTennisOpenDetailInfoSchema,
  DatabaseTennisOpenSchedulesSchema,
} from "sports_database_tennis_api/proto";
import { CricketScheduleListSchema } from "sports_match_cricket_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseballWorlds } from "../baseball/baseball-feature";
import { basketballWorlds } from "../basketball/basketball-feature";
import { CUP_ID } from "../basketball-database/database-world";
import { cricketSeasons } from "../cricket/database-messages";
import { footballSeasons } from "../database/database-messages";
import { footballWorlds } from "../football/football-feature";
import { type RunningSim, startSim } from "../server";
import { shellData } from "./proto-shell";
import { getRoute } from "./reply-audit";
import { pastCalendarFaults } from "./season-faults";
import { crossYearSeasons } from "./seasons";

/** The day the stand-in starts on: each seed on its own day of the year, a season's edge among them. */
let START = Date.UTC(2026, 11, 30, 12);
const UTC8 = 8 * 3_600_000;
const NOT_PLAYED = "1999-2000";
let sim: RunningSim;

const bytes = async (
  host: "dataApi" | "legacy",
  path: string,
  query: Record<string, string | number>,
) => {
  const body = (await getRoute(sim.context, host, path, { lang: 4, ...query }))?.body;
  return body instanceof Uint8Array ? body : new Uint8Array();
};
const ms = (t: { seconds: bigint } | undefined) => Number(t?.seconds ?? 0n) * 1000;

/** A feed time (yyyyMMddHHmmss at UTC+8) as wall time. */
const feedMs = (text: string) =>
  Date.UTC(+text.slice(0, 4), +text.slice(4, 6) - 1, +text.slice(6, 8), +text.slice(8, 10)) - UTC8;

interface SportSeasons {
  /** The seasons its database lists, newest first. */
  listed: () => string[];
  /** The kick-offs of the fixtures its pages give for a season. */
  fixtures: (season: string) => Promise<number[]>;
  /** A league's rounds, spread over a season's months; a cup may be a tournament of weeks. */
  league?: true;
}

const sports: Record<string, SportSeasons> = {
  football: {
    league: true,
    listed: () => [...footballSeasons(footballWorlds.of(sim.context))],
    fixtures: async (season) => {
      const shell = await bytes("legacy", "Phone/FBDataBase/LeagueSchedules.aspx", {
        sclassid: 1,
        season,
        subid: 0,
        fall: 1,
      });
      const list = fromBinary(DatabaseFootballLeagueScheduleListSchema, shellData(shell)).list;
      return list.flatMap((r) => r.schedules.map((s) => Number(s.matchTime) * 1000));
    },
  },
  basketball: {
    league: true,
    listed: () => crossYearSeasons(START, 2),
    fixtures: async (season) => {
      const league = basketballWorlds.of(sim.context).leagues[0]!.id;
      const feed = async (month?: string) => {
        const reply = await getRoute(sim.context, "legacy", "phone/LqSaiCheng2.aspx", {
          sclassid: league,
          season,
          kind: 1,
          lang: 4,
          ...(month ? { m: month } : {}),
        });
        return String(reply?.body ?? "").split("$$");
      };
      // Every month the season lists, each asked in turn.
      const months = ((await feed())[1] ?? "").split("!").filter((m) => m !== "");
      const times: number[] = [];
      for (const m of months) {
        const rows = (await feed(m.split("^")[0]))[2] ?? "";
        if (rows !== "") times.push(...rows.split("!").map((r) => feedMs(r.split("^")[0]!)));
      }
      return times;
    },
  },
  "basketball cup": {
    listed: () => crossYearSeasons(START, 2),
    fixtures: async (season) => {
      const times: number[] = [];
      // The group stage and the knockout.
      for (const groupID of [0, 7]) {
        const shell = await bytes("legacy", "phone/LqCupSaiCheng.aspx", {
          id: CUP_ID,
          season,
          groupID,
        });
        const cup = fromBinary(BasketballCupInfoSchema, shellData(shell));
        times.push(
          ...cup.pointHash.flatMap((g) => g.scheduleDetail.map((d) => feedMs(d.matchTime))),
        );
      }
      return times;
    },
  },
  baseball: {
    league: true,
    listed: () => baseballWorlds.of(sim.context).seasonNames(),
    fixtures: async (season) => {
      const w = baseballWorlds.of(sim.context);
      // Every month of the regular season asked, or of the one under way for a season not played.
      const months = w.regularMonths(w.seasonBack(season) ?? 0);
      const times: number[] = [];
      for (const date of months) {
        const reply = await bytes("dataApi", "bfmatch/api/info/bq/schedulelist", {
          sclassid: w.leagues[0]!.id,
          matchseason: season,
          kind: 1,
          date,
        });
        const list = fromBinary(SportsScheduleListSchema, reply).schedule;
        times.push(...list.map((s) => ms(s.matchTime)));
      }
      return times;
    },
  },
  cricket: {
    league: true,
    listed: () => [...cricketSeasons(START)],
    fixtures: async (season) => {
      const times: number[] = [];
      for (const qualifyid of [11, 12]) {
        const reply = await bytes("dataApi", "bfmatch/api/info/cricket/schedulelist", {
          sclassid: 1,
          matchseason: season,
          kind: 1,
          qualifyid,
        });
        const list = fromBinary(CricketScheduleListSchema, reply).scheduleList;
        times.push(...list.map((s) => ms(s.matchTime)));
      }
      return times;
    },
  },
  tennis: {
    listed: () => [],
    fixtures: async () => [],
  },
};

/** Each listed tennis edition's season and id, of the first tournament with two editions. */
async function tennisEditions(): Promise<{ season: string; id: number; kind: number }[]> {
  for (let id = 1; id < 200; id++) {
    const detail = fromBinary(
      DatabaseTennisOpenDetailInfoSchema,
      await bytes("dataApi", "bfmatch/api/info/tennis/leagueParam", { sclassid: id }),
    );
    if (detail.sclassList.length >= 2)
      return detail.sclassList.map((e) => ({
        season: e.season,
        id: e.sclassId,
        kind: e.matchKindList[0]?.matchKind ?? 0,
      }));
  }
  return [];
}

/** The first and last instant of a season: a year ("2026") or across the new year ("2026-2027"). */
function seasonSpan(season: string): [number, number] {
  const year = Number(season.slice(0, 4));
  return season.includes("-")
    ? [Date.UTC(year, 7, 1) - UTC8, Date.UTC(year + 1, 7, 1) - UTC8]
    : [Date.UTC(year, 0, 1) - UTC8, Date.UTC(year + 1, 0, 1) - UTC8];
}

const outside = (times: number[], season: string) => {
  const [from, to] = seasonSpan(season);
  return times.filter((t) => t < from || t >= to).map((t) => new Date(t).toISOString());
};

describe.each([
  [20261221, Date.UTC(2026, 11, 30, 12)],
  [1, Date.UTC(2027, 5, 15, 3)],
  [77, Date.UTC(2027, 0, 1, 12)],
  [4242, Date.UTC(2027, 2, 31, 3)],
])("a database page's season, seed %i from %i", (seed, start) => {
  beforeAll(async () => {
    START = start;
    sim = await startSim({ port: 0, seed, start, fast: 0 });
    const editions = await tennisEditions();
    const of = (season: string) => editions.find((e) => e.season === season);
    sports.tennis = {
      listed: () => editions.map((e) => e.season),
      fixtures: async (season) => {
        // A season without an edition asks under the newest edition's id.
        const e = of(season) ?? editions[0]!;
        const reply = await bytes("dataApi", "bfmatch/api/info/tennis/leagueSchedule", {
          sclassid: e.id,
          matchKind: e.kind,
          kind: 0,
          season,
        });
        if (reply.length === 0) return [];
        const rounds = fromBinary(DatabaseTennisOpenSchedulesSchema, reply).scheduleList;
        return rounds.flatMap((r) => r.scheduleList.map((s) => ms(s.matchTime)));
      },
    };
  });

  it.each(Object.keys(sports))(
    "%s: each listed season has fixtures, within it; a league's season gone by over its months",
    async (sport) => {
      const { listed, fixtures, league } = sports[sport]!;
      const seasons = listed();
      expect(seasons.length).toBeGreaterThanOrEqual(2);
      for (const [back, season] of seasons.entries()) {
        const times = await fixtures(season);
        expect(times.length, season).toBeGreaterThan(0);
        expect(outside(times, season), `${sport} ${season}`).toEqual([]);
        if (league && back > 0) {
          const games = times.map((time, id) => ({ id, time, state: -1 }));
          expect(pastCalendarFaults(`${sport} ${season}`, season, games)).toEqual([]);
        }
      }
    },
  );

  it.each(Object.keys(sports))("%s: a season not played has no fixture", async (sport) => {
    expect(await sports[sport]!.fixtures(NOT_PLAYED)).toEqual([]);
  });
  afterAll(() => sim.close());
});
