// The football database's seasons walked as the app asks for them: every season a competition
// lists is one the world played, its fixtures dated within it, its results those of its table,
// its scorers' goals within their teams' and a cup's draw its own, a season gone by over the
// months its name spans; a season the world did not play holds nothing of another.
import { type DescMessage, fromBinary, type MessageShape } from "@bufbuild/protobuf";
import {
  DatabaseCupScheduleSchema,
  DatabaseFootballLeagueDetailSchema,
  DatabaseFootballLeaguePointSchema,
  DatabaseFootballLeagueScheduleListSchema,
  DatabaseFootballShooterListSchema,
} from "sports_database_football_api/proto";
import { KNOCKOUT_SIDES } from "../football/knockout";
import { addResult, emptyRecord, type Record } from "../football/league-table";
import { type FootballWorld, Status } from "../football/world";
import { shellData } from "../shared/proto-shell";
import { getRoute } from "../shared/reply-audit";
import { type ListedGame, listedSeasonFaults, pastCalendarFaults } from "../shared/season-faults";
import type { SimContext } from "../sim-context";
import { footballSeasons } from "./database-messages";
import { EXTRA_COMPETITIONS } from "./index-text";

export const SEASONS_RULE =
  "a listed season's own fixtures, results, scorers and draw; none for a season not played";

/** A season no world has played: asked for, it answers as a season without data. */
const UNPLAYED = "1999-2000";
const ENGLISH = 4;

/** A fixture line as both the league's and the cup's pages send it. */
interface Line {
  id: number;
  matchTime: bigint;
  homeTeamId: number;
  awayTeamId: number;
  matchState: number;
  homeScore: number;
  awayScore: number;
}

/** Whole matches, home matches and away matches of a side over some fixtures. */
interface Goals {
  total: Record;
  home: Record;
  away: Record;
}

function recordsOf(lines: readonly Line[]): Map<number, Goals> {
  const records = new Map<number, Goals>();
  const of = (id: number) => {
    let r = records.get(id);
    if (!r) {
      r = { total: emptyRecord(), home: emptyRecord(), away: emptyRecord() };
      records.set(id, r);
    }
    return r;
  };
  for (const l of lines) {
    if (l.matchState !== Status.end) continue;
    const [home, away] = [of(l.homeTeamId), of(l.awayTeamId)];
    addResult(home.total, l.homeScore, l.awayScore);
    addResult(home.home, l.homeScore, l.awayScore);
    addResult(away.total, l.awayScore, l.homeScore);
    addResult(away.away, l.awayScore, l.homeScore);
  }
  return records;
}

/** The same record as a table row gives it. */
const rowRecord = (row: {
  total: number;
  win: number;
  draw: number;
  loss: number;
  getScore: number;
  lossScore: number;
}): Record => ({
  played: row.total,
  win: row.win,
  draw: row.draw,
  loss: row.loss,
  goalsFor: row.getScore,
  goalsAgainst: row.lossScore,
});

const same = (a: Record, b: Record) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Walks every competition of the world's leagues through its database pages, season by season,
 * as the clock stands at the start; `note` gets each fault.
 */
export async function seasonFaults(
  context: SimContext,
  world: FootballWorld,
  note: (fault: string) => void,
): Promise<void> {
  const ask = async <T extends DescMessage>(
    schema: T,
    host: "dataApi" | "legacy",
    path: string,
    query: { [key: string]: string | number },
  ): Promise<MessageShape<T>> => {
    const reply = await getRoute(context, host, path, { lang: ENGLISH, ...query });
    const body = reply?.body as Uint8Array;
    return fromBinary(schema, host === "legacy" ? shellData(body) : body);
  };
  const pages = async (id: number, season: string) => {
    const fixtures = await ask(
      DatabaseFootballLeagueScheduleListSchema,
      "legacy",
      "Phone/FBDataBase/LeagueSchedules.aspx",
      { sclassid: id, season, subid: 0, fall: 1 },
    );
    const table = await ask(
      DatabaseFootballLeaguePointSchema,
      "legacy",
      "Phone/FBDataBase/LeaguePoints.aspx",
      { sclassid: id, season, subid: 0, pointsKind: 0 },
    );
    const scorers = await ask(
      DatabaseFootballShooterListSchema,
      "legacy",
      "Phone/FBDataBase/InfoShooterList.aspx",
      { id, season },
    );
    const cup = async (groupid: number) =>
      ask(DatabaseCupScheduleSchema, "legacy", "Phone/FBDataBase/CupInfo.aspx", {
        id,
        season,
        groupid,
      });
    return {
      lines: fixtures.list.flatMap((round) => round.schedules) as Line[],
      table: table.teamPoints,
      scorers: scorers.items,
      cup: [await cup(1), await cup(2)] as const,
    };
  };

  // A league only the database names lists no season, as it plays none.
  for (const c of EXTRA_COMPETITIONS.filter((x) => x.kind === 1)) {
    const detail = await ask(
      DatabaseFootballLeagueDetailSchema,
      "dataApi",
      "bfmatch/api/database/v1/leaguedetail",
      { kind: 1, sid: c.id },
    );
    for (const season of detail.seasonList) {
      const { lines } = await pages(c.id, season);
      if (lines.length === 0) note(`league ${c.id} ${season}: listed, no game`);
    }
  }
  for (const league of world.leagues.filter((l) => l.hasDatabase)) {
    const where = (season: string) => `${league.isCup ? "cup" : "league"} ${league.id} ${season}`;
    const detail = await ask(
      DatabaseFootballLeagueDetailSchema,
      "dataApi",
      "bfmatch/api/database/v1/leaguedetail",
      { kind: 1, sid: league.id },
    );
    const seen = new Set<number>();
    for (const [back, season] of detail.seasonList.entries()) {
      const at = where(season);
      const { lines, table, scorers, cup } = await pages(league.id, season);
      for (const f of listedSeasonFaults(at, season, back, lines.map(listed), seen)) note(f);
      if (back > 0) for (const f of pastCalendarFaults(at, season, lines.map(listed))) note(f);
      const records = recordsOf(lines);
      const [groups, knockout] = cup;
      if (!league.isCup) {
        // The table is the season's fixtures' results, side by side.
        for (const row of table) {
          const own = records.get(row.teamId)?.total ?? emptyRecord();
          if (!same(own, rowRecord(row)))
            note(
              `${at}: team ${row.teamId} ${JSON.stringify(rowRecord(row))} of ${JSON.stringify(own)}`,
            );
        }
      } else {
        // The cup's draw is the season's fixtures.
        const drawn = [...groups.scheduleGroups, ...knockout.scheduleGroups].flatMap((g) =>
          g.items.map((i) => i.id),
        );
        const listed = lines.map((l) => l.id);
        if ([...drawn].sort().join() !== [...listed].sort().join())
          note(`${at}: the draw's ${drawn.length} games are not the ${listed.length} fixtures`);
        drawFaults(at, back, cup, KNOCKOUT_SIDES, note);
      }
      scorerFaults(at, scorers, records, note);
    }
    const none = await pages(league.id, UNPLAYED);
    const held = [
      none.lines.length,
      none.table.length,
      none.scorers.length,
      ...none.cup.map((c) => c.rankGroups.length + c.scheduleGroups.length),
    ];
    if (held.some((n) => n > 0)) note(`${where(UNPLAYED)}: holds ${held.join("/")}`);
  }
  // The cups only the database holds: a draw of their own each season, its groups' winners in
  // the final.
  for (const c of EXTRA_COMPETITIONS.filter((x) => x.kind === 2)) {
    const seen = new Set<number>();
    for (const [back, season] of footballSeasons(world).entries()) {
      const at = `cup ${c.id} ${season}`;
      const { cup, scorers } = await pages(c.id, season);
      const games = cup.flatMap((stage) => stage.scheduleGroups.flatMap((g) => g.items));
      for (const f of listedSeasonFaults(at, season, back, (games as Line[]).map(listed), seen))
        note(f);
      drawFaults(at, back, cup, 1, note);
      if (scorers.length === 0) note(`${at}: no scorer`);
      scorerFaults(at, scorers, recordsOf(games as Line[]), note);
    }
  }
}

/** A scorer with more goals at home, or away, than his side scored there that season. */
function scorerFaults(
  at: string,
  scorers: readonly { playerId: number; teamId: number; home: number; away: number }[],
  records: ReadonlyMap<number, Goals>,
  note: (f: string) => void,
) {
  for (const s of scorers) {
    const own = records.get(s.teamId);
    if (!own || s.home > own.home.goalsFor || s.away > own.away.goalsFor)
      note(`${at}: player ${s.playerId} ${s.home}+${s.away} of team ${s.teamId}`);
  }
}

/** A fixture line as the season faults read it. */
const listed = (l: Line): ListedGame => ({
  id: l.id,
  time: Number(l.matchTime) * 1000,
  state: l.matchState,
});

/**
 * A cup's group tables that are not their games' results, or (in a season played out) a side in
 * its first knockout round that was not among the `qualifiers` of its group.
 */
function drawFaults(
  at: string,
  back: number,
  [groups, knockout]: readonly [
    MessageShape<typeof DatabaseCupScheduleSchema>,
    MessageShape<typeof DatabaseCupScheduleSchema>,
  ],
  qualifiers: number,
  note: (f: string) => void,
) {
  const games = recordsOf(groups.scheduleGroups.flatMap((g) => g.items) as Line[]);
  for (const row of groups.rankGroups.flatMap((g) => g.items)) {
    const own = games.get(row.teamId)?.total ?? emptyRecord();
    if (!same(own, rowRecord(row))) note(`${at}: group row of team ${row.teamId}`);
  }
  const leaders = new Set(
    groups.rankGroups.flatMap((g) => g.items.slice(0, qualifiers).map((r) => r.teamId)),
  );
  if (back > 0)
    for (const g of knockout.scheduleGroups[0]?.items ?? [])
      for (const team of [g.homeTeamId, g.awayTeamId])
        if (!leaders.has(team)) note(`${at}: team ${team} in the knockout, not a qualifier`);
}
