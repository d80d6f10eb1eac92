import type { ILogger } from "core_logger";
import { type AsyncLock, ConflictAlgorithm, type IRepository, QueryComposer } from "core_sqlite";
import type { FollowedMatchDatabase } from "./followed-match-database";
import { followedMatchDates } from "./followed-match-dates";

/** How long a write waits for the database's lock before it fails. */
export const followedMatchWriteTimeoutMs = 10_000;

/** The tables of one sport's followed-matches database. */
export interface FollowedMatchTables<C, L, M> {
  readonly countries: IRepository<C>;
  readonly leagues: IRepository<L>;
  readonly matches: IRepository<M>;
}

/** What the shared queries read of a sport's stored rows. */
export interface FollowedMatchShape<C, L, M> {
  /** The match table's id column ("scheduleId"). */
  readonly matchIdColumn: string;
  /** The match table's kick-off column, milliseconds since the epoch ("matchTime"). */
  readonly matchTimeColumn: string;
  matchId(match: M): number;
  matchTime(match: M): number;
  leagueId(match: M): number;
  countryId(match: M): number | undefined;
  countryKey(country: C): number;
  leagueKey(league: L): number;
  /** Hangs the match's league and country on it (each none when not stored). */
  attach(match: M, country: C | undefined, league: L | undefined): void;
}

/** Reads of a followed-matches database. */
export interface FollowedMatchRead<M> {
  /** Every stored match id; none when no database could be opened. */
  getMatchIds(): Promise<number[] | undefined>;
  /** The matches of a month ("yyyy-MM") or one day of it, with league and country attached. */
  getMatchList(month: string, day?: number): Promise<M[] | undefined>;
  /** Month ("yyyy-MM") to the day numbers with stored matches, in the order found. */
  getMatchDate(): Promise<Map<string, number[]> | undefined>;
}

/**
 * The local-time window of a "yyyy-MM" month or of one day of it: from its first local midnight
 * up to the next one, so that days of 23 or 25 hours are whole. A bad text throws.
 */
export function followedDayWindow(month: string, day?: number): { start: Date; end: Date } {
  const m = /^(\d{4})-(\d{2})$/.exec(month);
  const year = Number(m?.[1]);
  const monthIndex = Number(m?.[2]) - 1;
  const valid =
    m !== null &&
    monthIndex >= 0 &&
    monthIndex <= 11 &&
    (day === undefined || (Number.isInteger(day) && day >= 1 && day <= 31));
  const start = valid ? new Date(year, monthIndex, day ?? 1) : undefined;
  if (!start || start.getMonth() !== monthIndex) {
    throw new RangeError(`not a date: ${month}${day === undefined ? "" : `-${day}`}`);
  }
  const end =
    day === undefined ? new Date(year, monthIndex + 1, 1) : new Date(year, monthIndex, day + 1);
  return { start, end };
}

/**
 * The followed matches of one sport with their leagues and countries: the queries every sport's
 * database shares, and its writes, one at a time under the database's lock.
 */
export class FollowedMatchDAO<C, L, M>
  implements FollowedMatchDatabase<C, L, M>, FollowedMatchRead<M>
{
  constructor(
    private readonly logger: ILogger | undefined,
    private readonly tables: FollowedMatchTables<C, L, M>,
    private readonly shape: FollowedMatchShape<C, L, M>,
    private readonly lock: AsyncLock,
    /** The logged message of a failed write ("FootballDAO - 写Football数据库发生错误 insertMatchList"). */
    private readonly writeFailure: (operation: string) => string,
  ) {}

  async getMatchIds(): Promise<number[] | undefined> {
    return (await this.tables.matches.query())?.map((m) => this.shape.matchId(m));
  }

  async getMatchList(month: string, day?: number): Promise<M[] | undefined> {
    const { start, end } = followedDayWindow(month, day);
    const shape = this.shape;
    const column = shape.matchTimeColumn;
    const matches = await this.tables.matches.query({
      where: `${column} >= ? AND ${column} < ?`,
      whereArgs: [start.getTime(), end.getTime()],
    });
    if (!matches || matches.length === 0) return matches;
    const countryIds = [...new Set(matches.flatMap((m) => shape.countryId(m) ?? []))] as number[];
    const countries =
      countryIds.length === 0
        ? undefined
        : await this.tables.countries.query({
            where: QueryComposer.whereIn("id", countryIds.length),
            whereArgs: countryIds,
          });
    const leagueIds = [...new Set(matches.map((m) => shape.leagueId(m)))];
    const leagues = await this.tables.leagues.query({
      where: QueryComposer.whereIn("id", leagueIds.length),
      whereArgs: leagueIds,
    });
    if ((countries?.length ?? 0) === 0 && (leagues?.length ?? 0) === 0) return matches;
    for (const match of matches) {
      const countryId = shape.countryId(match);
      const country =
        countryId === undefined
          ? undefined
          : countries?.find((c) => shape.countryKey(c) === countryId);
      const league = leagues?.find((l) => shape.leagueKey(l) === shape.leagueId(match));
      shape.attach(match, country, league);
    }
    return matches;
  }

  async getMatchDate(): Promise<Map<string, number[]> | undefined> {
    const matches = await this.tables.matches.query();
    if (!matches) return undefined;
    return followedMatchDates(matches.map((m) => this.shape.matchTime(m)));
  }

  insertCountryList(countries: readonly C[]) {
    return this.write("insertCountryList", () =>
      this.tables.countries.batchInsert(countries, ConflictAlgorithm.replace),
    );
  }

  insertLeagueList(leagues: readonly L[]) {
    return this.write("insertLeagueList", () =>
      this.tables.leagues.batchInsert(leagues, ConflictAlgorithm.replace),
    );
  }

  insertMatchList(matches: readonly M[]) {
    return this.write("insertMatchList", () =>
      this.tables.matches.batchInsert(matches, ConflictAlgorithm.replace),
    );
  }

  deleteMatchList(matchIds: readonly number[]) {
    return this.write("deleteMatchList", () =>
      this.tables.matches.delete(
        QueryComposer.whereIn(this.shape.matchIdColumn, matchIds.length),
        matchIds,
      ),
    );
  }

  private async write<T>(operation: string, action: () => Promise<T>): Promise<T> {
    try {
      return await this.lock.synchronized(action, followedMatchWriteTimeoutMs);
    } catch (error) {
      this.logger?.e(
        this.writeFailure(operation),
        error,
        error instanceof Error ? error.stack : undefined,
      );
      throw error;
    }
  }
}
