import type { ILogger } from "core_logger";
import { type AsyncLock, ConflictAlgorithm, QueryComposer } from "core_sqlite";
import type { Country, League, Match } from "./entities";
import type { ICountryRepository, ILeagueRepository, IMatchRepository } from "./repositories";

/** Reads of the followed-matches database. */
export interface FootballDAORead {
  /** Every stored match id; none when no database could be opened. */
  getMatchIds(): Promise<number[] | undefined>;
  /** The matches of a month ("yyyy-MM") or one day of it, with league and country attached. */
  getMatchList(month: string, day?: number): Promise<Match[] | undefined>;
  /** Month ("yyyy-MM") to the day numbers with stored matches, in the order found. */
  getMatchDate(): Promise<Map<string, number[]> | undefined>;
}

/** Writes of the followed-matches database, one at a time. */
export interface FootballDAOWrite {
  insertCountryList(countries: readonly Country[]): Promise<Array<number | null> | undefined>;
  insertLeagueList(leagues: readonly League[]): Promise<Array<number | null> | undefined>;
  insertMatchList(matches: readonly Match[]): Promise<Array<number | null> | undefined>;
  deleteMatchList(scheduleIds: readonly number[]): Promise<number | undefined>;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** Local midnight at the start of a "yyyy-MM" month or of its day; a bad text throws. */
function startOf(month: string, day: number | undefined): Date {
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
  return start;
}

function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The followed football matches with their leagues and countries. */
export class FootballDAO implements FootballDAORead, FootballDAOWrite {
  constructor(
    private readonly logger: ILogger | undefined,
    private readonly countries: ICountryRepository,
    private readonly leagues: ILeagueRepository,
    private readonly matches: IMatchRepository,
    private readonly lock: AsyncLock,
  ) {}

  async getMatchIds(): Promise<number[] | undefined> {
    return (await this.matches.query())?.map((m) => m.scheduleId);
  }

  async getMatchList(month: string, day?: number): Promise<Match[] | undefined> {
    const start = startOf(month, day);
    const end =
      day === undefined
        ? new Date(start.getFullYear(), start.getMonth() + 1, 1)
        : new Date(start.getTime() + 86_400_000);
    const matches = await this.matches.query({
      where: "matchTime >= ? AND matchTime < ?",
      whereArgs: [start.getTime(), end.getTime()],
    });
    if (!matches || matches.length === 0) return matches;
    const countryIds = matches.flatMap((m) => (m.countryId === undefined ? [] : [m.countryId]));
    const countries =
      countryIds.length === 0
        ? undefined
        : await this.countries.query({
            where: QueryComposer.whereIn("id", countryIds.length),
            whereArgs: countryIds,
          });
    const leagueIds = matches.map((m) => m.leagueId);
    const leagues = await this.leagues.query({
      where: QueryComposer.whereIn("id", leagueIds.length),
      whereArgs: leagueIds,
    });
    if ((countries?.length ?? 0) === 0 && (leagues?.length ?? 0) === 0) return matches;
    for (const match of matches) {
      if (match.countryId !== undefined) {
        match.country = countries?.find((c) => c.id === match.countryId);
      }
      match.league = leagues?.find((l) => l.id === match.leagueId);
    }
    return matches;
  }

  async getMatchDate(): Promise<Map<string, number[]> | undefined> {
    const matches = await this.matches.query();
    if (!matches) return undefined;
    const days = [...new Set(matches.map((m) => localDay(m.matchTime)))];
    const months = [...new Set(days.map((d) => d.slice(0, d.lastIndexOf("-"))))];
    const result = new Map<string, number[]>();
    for (const month of months) {
      const numbers = days
        .filter((d) => d.includes(month))
        .map((d) => d.slice(d.lastIndexOf("-") + 1))
        .filter((t) => /^\d+$/.test(t))
        .map(Number);
      result.set(month, numbers);
    }
    return result;
  }

  insertCountryList(countries: readonly Country[]) {
    return this.write("insertCountryList", () =>
      this.countries.batchInsert(countries, ConflictAlgorithm.replace),
    );
  }

  insertLeagueList(leagues: readonly League[]) {
    return this.write("insertLeagueList", () =>
      this.leagues.batchInsert(leagues, ConflictAlgorithm.replace),
    );
  }

  insertMatchList(matches: readonly Match[]) {
    return this.write("insertMatchList", () =>
      this.matches.batchInsert(matches, ConflictAlgorithm.replace),
    );
  }

  deleteMatchList(scheduleIds: readonly number[]) {
    return this.write("deleteMatchList", () =>
      this.matches.delete(QueryComposer.whereIn("scheduleId", scheduleIds.length), scheduleIds),
    );
  }

  private async write<T>(operation: string, action: () => Promise<T>): Promise<T> {
    try {
      return await this.lock.synchronized(action, 10_000);
    } catch (error) {
      this.logger?.e(
        `FootballDAO - 写Football数据库发生错误 ${operation}`,
        error,
        error instanceof Error ? error.stack : undefined,
      );
      throw error;
    }
  }
}
