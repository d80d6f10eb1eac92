// Each cricket league's fixtures: its six teams meet in the rounds of a double round robin (home
// and away in turn), a round every few days as the format allows, the round's matches staggered
// over its day. A team plays once a round, so it is never in two matches at once and rests as
// long as its format needs; the rounds come in their order, the season's group stage no longer
// than its two legs.
import { doubleRoundRobin } from "../shared/round-robin";
import { DAY, FORMATS, type FormatKind, HOUR, MINUTE } from "./formats";

export interface Fixture {
  id: number;
  leagueId: number;
  round: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
}

/** Days of fixtures before and after the world's origin. */
export const DAYS_BACK = 24;
export const DAYS_AHEAD = 14;

/** Local (UTC+8) starts of a round's matches. */
const STARTS: Record<FormatKind, readonly number[]> = {
  t20: [13 * HOUR, 16 * HOUR + 30 * MINUTE, 20 * HOUR],
  oneDay: [9 * HOUR + 30 * MINUTE, 11 * HOUR, 14 * HOUR],
  test: [10 * HOUR, 10 * HOUR + 30 * MINUTE, 11 * HOUR],
};

/** The operator's day (UTC+8) that `at` falls in, as the epoch ms of its midnight. */
export const localDay = (at: number) => Math.floor((at + 8 * HOUR) / DAY) * DAY - 8 * HOUR;

export function leagueFixtures(
  leagueId: number,
  teamIds: readonly number[],
  kind: FormatKind,
  origin: number,
): Fixture[] {
  const spacing = FORMATS[kind].spacingDays;
  const rounds = doubleRoundRobin(teamIds);
  // Leagues of a format start their rounds on different days.
  const offset = Math.floor((leagueId * spacing) / 5) % spacing;
  const first = localDay(origin) - DAYS_BACK * DAY + offset * DAY;
  // The leagues play in their countries' hours: some in the operator's evening, some at night.
  const shift = ((leagueId % 6) * 4 - 8) * HOUR;
  const fixtures: Fixture[] = [];
  const count = Math.min(rounds.length, Math.floor((DAYS_BACK + DAYS_AHEAD) / spacing));
  for (let round = 0; round < count; round++) {
    rounds[round]!.forEach(([home, guest], k) => {
      fixtures.push({
        id: 10_000 + leagueId * 1_000 + round * 10 + k,
        leagueId,
        round,
        kickoff: first + round * spacing * DAY + STARTS[kind][k % STARTS[kind].length]! + shift,
        homeTeamId: home,
        guestTeamId: guest,
      });
    });
  }
  return fixtures;
}
