/** The followed-matches database of one sport: finished matches with their leagues and countries. */
export interface FollowedMatchDatabase<C, L, M> {
  /** Every stored match id; none when no database could be opened. */
  getMatchIds(): Promise<number[] | undefined>;
  insertCountryList(countries: readonly C[]): Promise<unknown>;
  insertLeagueList(leagues: readonly L[]): Promise<unknown>;
  insertMatchList(matches: readonly M[]): Promise<unknown>;
  deleteMatchList(matchIds: readonly number[]): Promise<unknown>;
}

/** How a sport's list row becomes its stored country, league and match. */
export interface FollowedRowConversions<R, C, L, M> {
  country(row: R): C | undefined;
  league(row: R): L | undefined;
  match(row: R): M;
}

/** Writes countries, then leagues, then matches; rows without a country or league skip it. */
export async function storeFollowedMatches<R, C, L, M>(
  database: FollowedMatchDatabase<C, L, M>,
  rows: readonly R[],
  convert: FollowedRowConversions<R, C, L, M>,
): Promise<void> {
  const present = <T>(value: T | undefined): value is T => value !== undefined;
  await database.insertCountryList(rows.map((r) => convert.country(r)).filter(present));
  await database.insertLeagueList(rows.map((r) => convert.league(r)).filter(present));
  await database.insertMatchList(rows.map((r) => convert.match(r)));
}

/** The stored ids first, then the key-value ids not among them, in order of first appearance. */
export function mergeFollowedIds(
  stored: readonly number[] | undefined,
  kept: readonly number[] | undefined,
): number[] {
  return [...new Set([...(stored ?? []), ...(kept ?? [])])];
}
