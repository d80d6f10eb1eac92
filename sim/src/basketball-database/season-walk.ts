// The basketball database's seasons walked as the app asks for them: every season a competition
// lists is one the world played, its fixtures dated within it, a season gone by played out over
// the months its name spans, its table and its team statistics those of its results, a cup's
// groups and knockout its own draw; a season the world did not play holds nothing.
import { fromBinary } from "@bufbuild/protobuf";
import {
  BasketballCupInfoSchema,
  BasketballLeagueStandingInfoSchema,
} from "sport_database_basketball_api/proto";
import { type ListedGame, listedSeasonFaults, pastCalendarFaults } from "../shared/season-faults";
import { cupStagesOf } from "./cup-stages";
import { seasonScheduleFeed } from "./database-feeds";
import { cupInfo, standings } from "./database-messages";
import {
  type BasketballDatabaseWorld,
  CUP_SERIES,
  type DatabaseLeague,
  STATISTICS_LEAGUES,
} from "./database-world";
import { teamCountFeed } from "./statistics-feeds";

export const SEASONS_RULE =
  "a listed season's own fixtures, table, statistics and cup draw; none for a season not played";

/** A season no world has played: asked for, it answers as a season without data. */
const UNPLAYED = "1999-2000";
const ENGLISH = 4;
const UTC8 = 8 * 3_600_000;

/** A fixture of the schedule feed, its sides by id. */
interface Fixture extends ListedGame {
  home: number;
  guest: number;
  homeScore: number;
  guestScore: number;
}

/** A feed time (yyyyMMddHHmmss at UTC+8) as wall time. */
const feedMs = (t: string) =>
  Date.UTC(+t.slice(0, 4), +t.slice(4, 6) - 1, +t.slice(6, 8), +t.slice(8, 10), +t.slice(10, 12)) -
  UTC8;

/** Every regular-season fixture a season's feed lists, month by month. */
function listedFixtures(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  season: string,
  now: number,
): Fixture[] | undefined {
  const ids = new Map(l.teamIds.map((id) => [db.teamName(id, ENGLISH), id]));
  const feed = (month?: string) =>
    seasonScheduleFeed(db, l, ENGLISH, season, now, { kind: 1, month })?.split("$$");
  const first = feed();
  if (!first) return undefined;
  const months = (first[1] ?? "").split("!").filter((m) => m !== "");
  return months.flatMap((m) =>
    (feed(m.split("^")[0])?.[2] ?? "")
      .split("!")
      .filter((r) => r !== "")
      .map((r) => {
        const [time, state, home, guest, hs, gs, id] = r.split("^");
        return {
          id: Number(id),
          time: feedMs(time!),
          state: Number(state),
          home: ids.get(home!) ?? 0,
          guest: ids.get(guest!) ?? 0,
          homeScore: Number(hs),
          guestScore: Number(gs),
        };
      }),
  );
}

interface Results {
  win: number;
  loss: number;
  pointsFor: number;
}

/** Each side's wins, losses and points over the finished fixtures. */
function resultsOf(fixtures: readonly Fixture[]): Map<number, Results> {
  const out = new Map<number, Results>();
  const of = (id: number) => {
    const r = out.get(id) ?? { win: 0, loss: 0, pointsFor: 0 };
    out.set(id, r);
    return r;
  };
  for (const f of fixtures.filter((x) => x.state === -1)) {
    const [home, guest] = [of(f.home), of(f.guest)];
    const homeWon = f.homeScore > f.guestScore;
    home.win += homeWon ? 1 : 0;
    home.loss += homeWon ? 0 : 1;
    guest.win += homeWon ? 0 : 1;
    guest.loss += homeWon ? 1 : 0;
    home.pointsFor += f.homeScore;
    guest.pointsFor += f.guestScore;
  }
  return out;
}

/** Walks every competition of the database, season by season, as the clock stands at `now`. */
export function seasonFaults(db: BasketballDatabaseWorld, now: number): string[] {
  const faults: string[] = [];
  for (const l of db.leagues) {
    const where = (season: string) => `${l.kind === 2 ? "cup" : "league"} ${l.id} ${season}`;
    const seen = new Set<number>();
    for (const [back, season] of db.seasons().entries()) {
      const at = where(season);
      const fixtures = listedFixtures(db, l, season, now) ?? [];
      faults.push(...listedSeasonFaults(at, season, back, fixtures, seen));
      if (fixtures.some((f) => f.home === 0 || f.guest === 0)) faults.push(`${at}: a side unnamed`);
      // The season under way lists the months around the clock; one gone by is whole.
      if (back === 0) continue;
      if (l.kind === 1) faults.push(...pastCalendarFaults(at, season, fixtures));
      const results = resultsOf(fixtures);
      if (l.kind === 1) {
        faults.push(...tableFaults(at, db, l, season, results));
        if ((STATISTICS_LEAGUES as readonly number[]).includes(l.id))
          faults.push(...statisticsFaults(at, db, l, season, now, results));
      } else faults.push(...cupFaults(at, db, l, back, season, now, fixtures));
    }
    const none = [
      seasonScheduleFeed(db, l, ENGLISH, UNPLAYED, now, { kind: 1 }),
      teamCountFeed(db, l, ENGLISH, 1, UNPLAYED, now).split("$$")[1],
    ];
    if (db.seasonBack(UNPLAYED) !== undefined || none[0] !== undefined || none[1] !== "")
      faults.push(`${where(UNPLAYED)}: holds ${none.join(" / ")}`);
  }
  return faults;
}

/** A table row that is not its side's results, or a side of the league left out. */
function tableFaults(
  at: string,
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  season: string,
  results: ReadonlyMap<number, Results>,
): string[] {
  const table = fromBinary(BasketballLeagueStandingInfoSchema, standings(db, l, season));
  const rows = table.pointHash.flatMap((c) => c.detail);
  const faults = rows.length === l.teamIds.length ? [] : [`${at}: ${rows.length} rows`];
  for (const row of rows) {
    const own = results.get(row.teamID);
    if (row.win !== own?.win || row.loss !== own.loss)
      faults.push(`${at}: team ${row.teamID} ${row.win}-${row.loss} of ${own?.win}-${own?.loss}`);
  }
  return faults;
}

/** A side whose statistics count other games or points than its fixtures. */
function statisticsFaults(
  at: string,
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  season: string,
  now: number,
  results: ReadonlyMap<number, Results>,
): string[] {
  const rows = (teamCountFeed(db, l, ENGLISH, 1, season, now).split("$$")[1] ?? "")
    .split("!")
    .filter((r) => r !== "")
    .map((r) => r.split("^"));
  const faults = rows.length === l.teamIds.length ? [] : [`${at}: statistics of ${rows.length}`];
  for (const texts of rows) {
    const own = results.get(Number(texts[13]));
    const games = (own?.win ?? 0) + (own?.loss ?? 0);
    const perGame = (games === 0 ? 0 : (own?.pointsFor ?? 0) / games).toFixed(1);
    if (Number(texts[1]) !== games || texts[2] !== perGame)
      faults.push(
        `${at}: team ${texts[13]} ${texts[1]} games ${texts[2]}, fixtures ${games} ${perGame}`,
      );
  }
  return faults;
}

/**
 * A cup's draw that is not its fixtures, a group row not its games' results, a side in the
 * knockout not among its group's qualifiers, or a final not between the semi-finals' winners.
 */
function cupFaults(
  at: string,
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  back: number,
  season: string,
  now: number,
  fixtures: readonly Fixture[],
): string[] {
  const [groups = [], knockout = []] = CUP_SERIES.map(
    (s) =>
      fromBinary(
        BasketballCupInfoSchema,
        cupInfo(db, l, s.id, season, (k) => cupStagesOf(db, l, back, s.id, k, now)),
      ).pointHash,
  );
  const faults: string[] = [];
  const drawn = [...groups, ...knockout].flatMap((g) => g.scheduleDetail.map((d) => d.scheduleID));
  const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b).join();
  if (sorted(drawn) !== sorted(fixtures.map((f) => f.id)))
    faults.push(`${at}: the draw's ${drawn.length} games are not the ${fixtures.length} fixtures`);
  const qualified = new Set<number>();
  for (const g of groups) {
    const results = resultsOf(
      g.scheduleDetail.map((d) => ({
        id: d.scheduleID,
        time: 0,
        state: d.matchState,
        home: d.homeTeamID,
        guest: d.awayTeamID,
        homeScore: d.homeScore,
        guestScore: d.awayScore,
      })),
    );
    for (const row of g.pointDetail) {
      const own = results.get(row.teamID);
      if (row.win !== own?.win || row.loss !== own.loss || row.total !== row.win + row.loss)
        faults.push(`${at}: ${g.pointGroupName} row of team ${row.teamID}`);
      if (row.isQualified) qualified.add(row.teamID);
    }
  }
  const ties = knockout.flatMap((g) => g.scheduleDetail);
  const [semis, final] = [ties.slice(0, -1), ties.at(-1)];
  for (const t of semis)
    for (const team of [t.homeTeamID, t.awayTeamID])
      if (!qualified.has(team)) faults.push(`${at}: team ${team} in the knockout, not a qualifier`);
  const winners = semis.map((t) => (t.homeScore > t.awayScore ? t.homeTeamID : t.awayTeamID));
  if (sorted(winners) !== sorted([final?.homeTeamID ?? 0, final?.awayTeamID ?? 0]))
    faults.push(`${at}: the final is not the semi-finals' winners'`);
  return faults;
}
