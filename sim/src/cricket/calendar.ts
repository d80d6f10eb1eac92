// Each cricket league's fixtures: its six teams meet in the rounds of a double round robin (home
// and away in turn), a round every few days as the format allows, the round's matches staggered
// over its day. A team plays once a round, so it is never in two matches at once and rests as
// long as its format needs; the rounds come in their order, the season's group stage no longer
// than its two legs. Last season played both legs whole, over the months of its year.
import { doubleRoundRobin } from "../shared/round-robin";
import { pastRoundGap, pastSeasonWindow } from "../shared/seasons";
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
  const first = localDay(origin) - DAYS_BACK * DAY + startOffset(leagueId, kind);
  const count = Math.floor((DAYS_BACK + DAYS_AHEAD) / spacing);
  return roundsFrom(leagueId, teamIds, kind, { first, gap: spacing * DAY, count, firstId: 10_000 });
}

/** The first id of last season's matches, above every id of the season under way. */
const PAST_IDS = 500_000;

/**
 * A league's fixtures of the season of the calendar year `year`, gone by: every round of both
 * legs, spread evenly over the months from March to November, with ids of their own.
 */
export function pastLeagueFixtures(
  leagueId: number,
  teamIds: readonly number[],
  kind: FormatKind,
  year: number,
): Fixture[] {
  const window = pastSeasonWindow({ startYear: year, crossYear: false });
  const rounds = doubleRoundRobin(teamIds).length;
  // The league's own day of the cycle, its last round still before the window's end.
  const offset = startOffset(leagueId, kind);
  const gap = pastRoundGap(rounds, { ...window, last: window.last - offset });
  const first = localDay(window.first) + offset;
  return roundsFrom(leagueId, teamIds, kind, { first, gap, count: rounds, firstId: PAST_IDS });
}

/** Leagues of a format start their rounds on different days. */
const startOffset = (leagueId: number, kind: FormatKind) => {
  const spacing = FORMATS[kind].spacingDays;
  return (Math.floor((leagueId * spacing) / 5) % spacing) * DAY;
};

/** `count` rounds of the double round robin (all at most), a round every `gap` from `first`. */
function roundsFrom(
  leagueId: number,
  teamIds: readonly number[],
  kind: FormatKind,
  at: { first: number; gap: number; count: number; firstId: number },
): Fixture[] {
  const rounds = doubleRoundRobin(teamIds);
  // The leagues play in their countries' hours: some in the operator's evening, some at night.
  const shift = ((leagueId % 6) * 4 - 8) * HOUR;
  const fixtures: Fixture[] = [];
  for (let round = 0; round < Math.min(rounds.length, at.count); round++) {
    rounds[round]!.forEach(([home, guest], k) => {
      fixtures.push({
        id: at.firstId + leagueId * 1_000 + round * 10 + k,
        leagueId,
        round,
        kickoff: at.first + round * at.gap + STARTS[kind][k % STARTS[kind].length]! + shift,
        homeTeamId: home,
        guestTeamId: guest,
      });
    });
  }
  return fixtures;
}
