// The cricket database's seasons walked as the app asks for them: every season a league lists
// is one the world played, its two legs' fixtures dated within it and opened by id as the same
// match, a season gone by played out over the months of its year, its table the results of its
// own fixtures; a season the world did not play holds nothing.
import { fromBinary } from "@bufbuild/protobuf";
import { CricketLeagueInfoSchema, CricketPointsSchema } from "sports_database_cricket_api/proto";
import { CricketScheduleListSchema } from "sports_match_cricket_api/proto";
import { type ListedGame, listedSeasonFaults, pastCalendarFaults } from "../shared/season-faults";
import { cricketLeaguePara, cricketPoints, cricketSchedules } from "./database-messages";
import type { CricketWorld } from "./world";

export const SEASONS_RULE =
  "a listed season's own fixtures, played out over its months, and a table of them";

const ENGLISH = 4;
/** A season no world has played: asked for, it answers as a season without data. */
const UNPLAYED = "1999";

/** A side's wins, losses and the matches with neither, over some fixtures. */
interface Tally {
  win: number;
  loss: number;
  other: number;
}

/** Walks every league with a database, season by season, as the clock stands at `at`. */
export function seasonFaults(world: CricketWorld, at: number): string[] {
  const faults: string[] = [];
  for (const league of world.leagues.filter((l) => l.hasDatabase)) {
    const info = fromBinary(CricketLeagueInfoSchema, cricketLeaguePara(league, ENGLISH, at));
    const seen = new Set<number>();
    for (const [back, { season, seasonList }] of info.seasonList.entries()) {
      const where = `league ${league.id} ${season}`;
      const rows = seasonList.flatMap((period) =>
        period.qualifyInfos.flatMap(
          (series) =>
            fromBinary(
              CricketScheduleListSchema,
              cricketSchedules(world, league, season, period.kindId, series.qualifyId, ENGLISH, at),
            ).scheduleList,
        ),
      );
      const games: ListedGame[] = rows.map((r) => ({
        id: r.scheduleId,
        time: Number(r.matchTime?.seconds ?? 0n) * 1000,
        state: r.matchState,
      }));
      faults.push(...listedSeasonFaults(where, season, back, games, seen));
      if (back > 0) faults.push(...pastCalendarFaults(where, season, games));
      const tally = new Map(league.teamIds.map((t) => [t, { win: 0, loss: 0, other: 0 }]));
      for (const row of rows) {
        const match = world.match(row.scheduleId);
        const state = match && world.state(match, at);
        if (!match || !state || match.kickoff !== games.find((g) => g.id === match.id)?.time) {
          faults.push(`${where}: game ${row.scheduleId} is not the match of that id`);
          continue;
        }
        if (state.status !== row.matchState) faults.push(`${where}: game ${match.id} state`);
        if (state.result === undefined) continue;
        if (match.leagueId !== league.id)
          faults.push(`${where}: game ${match.id} of another league`);
        const winner = state.result.special === undefined ? state.result.winner : undefined;
        [match.homeTeamId, match.guestTeamId].forEach((team, side) => {
          const own = tally.get(team);
          if (!own) return;
          if (winner === undefined) own.other++;
          else if (winner === side) own.win++;
          else own.loss++;
        });
      }
      faults.push(...tableFaults(where, world, league.id, season, at, tally));
    }
    const none = [
      fromBinary(
        CricketScheduleListSchema,
        cricketSchedules(world, league, UNPLAYED, 1, 11, ENGLISH, at),
      ).scheduleList.length,
      fromBinary(CricketPointsSchema, cricketPoints(world, league, UNPLAYED, ENGLISH, at))
        .teamPoints.length,
    ];
    if (none.some((n) => n > 0)) faults.push(`league ${league.id} ${UNPLAYED}: holds ${none}`);
  }
  return faults;
}

/** A table row that is not its side's tally over the season's fixtures. */
function tableFaults(
  where: string,
  world: CricketWorld,
  leagueId: number,
  season: string,
  at: number,
  tally: ReadonlyMap<number, Tally>,
): string[] {
  const league = world.league(leagueId);
  const rows = fromBinary(
    CricketPointsSchema,
    cricketPoints(world, league, season, ENGLISH, at),
  ).teamPoints;
  const faults = rows.length === league.teamIds.length ? [] : [`${where}: ${rows.length} rows`];
  for (const row of rows) {
    const own = tally.get(row.teamId);
    const other = row.Draw + row.Nr;
    if (!own || own.win !== row.win || own.loss !== row.loss || own.other !== other)
      faults.push(
        `${where}: team ${row.teamId} ${row.win}-${row.loss}-${other} of ${JSON.stringify(own)}`,
      );
  }
  return faults;
}
