// A basketball season gone by, as the database lists it: a regular season of whole rounds on the
// league's own calendar from late October of the year it began, every side at home and away as
// often, played out before the spring. Its games carry ids of their own, by competition and season,
// so no game of it is one of another season's.
import { DAY, leagueFixtures } from "./league-calendar";

/** The first id of the games of seasons gone by, above every id of the season under way. */
export const PAST_GAME_IDS = 20_000_000;
const SEASON_SPAN = 1_000_000;
const COMPETITION_SPAN = 10_000;
/** Rounds of a regular season: six double round robins of eight sides. */
const ROUNDS = 84;

/** The id of the `k`-th game of a competition's season `back` seasons before the one under way. */
export const pastGameId = (g: { leagueId: number; back: number; k: number }): number =>
  PAST_GAME_IDS + (g.back - 1) * SEASON_SPAN + g.leagueId * COMPETITION_SPAN + g.k;

/** The competition and the season of a game of a season gone by, from its id. */
export function pastGameOf(id: number): { leagueId: number; back: number } {
  return {
    back: Math.floor((id - PAST_GAME_IDS) / SEASON_SPAN) + 1,
    leagueId: Math.floor((id % SEASON_SPAN) / COMPETITION_SPAN),
  };
}

/** The regular season's fixtures of a league in the season begun in `startYear`, in date order. */
export function pastRegularSeason(
  seed: number,
  leagueId: number,
  teamIds: readonly number[],
  startYear: number,
) {
  const first = Math.floor(Date.UTC(startYear, 9, 21) / DAY);
  const last = Math.floor(Date.UTC(startYear + 1, 4, 31) / DAY);
  return leagueFixtures(seed, leagueId, teamIds, first, last, undefined)
    .filter((f) => f.round < ROUNDS)
    .sort((a, b) => a.kickoff - b.kickoff || a.slot - b.slot);
}
