/** A day list as the feed sends it: matches, their leagues and the leagues' countries. */
export interface DayListFeed<FeedMatch, FeedLeague, FeedCountry> {
  readonly matches: readonly FeedMatch[];
  readonly leagues: readonly FeedLeague[];
  readonly countries: readonly FeedCountry[];
}

/** A paired day list: rows in feed order, the leagues and countries they use. */
export interface PairedDayList<Row, League, Country> {
  matches: Row[];
  leagues: League[];
  countries: Country[];
}

/** How a sport's feed records become its models and rows. */
export interface DayListModels<FeedMatch, FeedLeague, FeedCountry, Row, League, Country> {
  toLeague(league: FeedLeague): League;
  toCountry(country: FeedCountry): Country;
  toRow(match: FeedMatch, league: League, country: Country | undefined): Row;
}

function firstById<T extends { id: number }>(items: readonly T[]): Map<number, T> {
  const byId = new Map<number, T>();
  for (const item of items) if (!byId.has(item.id)) byId.set(item.id, item);
  return byId;
}

/**
 * Pairs each match with the first league of its id and that league's country (by its country
 * id). A match without a league is dropped, a league without a match left out; a conversion that
 * throws (an unknown status code) fails the whole list. The rows keep the feed's order; every
 * league and country is converted once and shared by its rows.
 */
export function pairDayList<
  FeedMatch extends { leagueId: number },
  FeedLeague extends { id: number; countryId?: number },
  FeedCountry extends { id: number },
  Row,
  League,
  Country,
>(
  list: DayListFeed<FeedMatch, FeedLeague, FeedCountry>,
  models: DayListModels<FeedMatch, FeedLeague, FeedCountry, Row, League, Country>,
): PairedDayList<Row, League, Country> {
  const leagues = firstById(list.leagues);
  const countries = firstById(list.countries);
  const leagueModels = new Map<number, League>();
  const countryModels = new Map<number, Country>();
  const matches: Row[] = [];
  for (const match of list.matches) {
    const league = leagues.get(match.leagueId);
    if (!league) continue;
    let leagueModel = leagueModels.get(league.id);
    if (leagueModel === undefined) {
      leagueModel = models.toLeague(league);
      leagueModels.set(league.id, leagueModel);
    }
    const country = league.countryId === undefined ? undefined : countries.get(league.countryId);
    let countryModel: Country | undefined;
    if (country) {
      countryModel = countryModels.get(country.id) ?? models.toCountry(country);
      countryModels.set(country.id, countryModel);
    }
    matches.push(models.toRow(match, leagueModel, countryModel));
  }
  return {
    matches,
    leagues: [...leagues.values()]
      .filter((l) => leagueModels.has(l.id))
      .map((l) => leagueModels.get(l.id) as League),
    countries: [...countryModels.values()],
  };
}
