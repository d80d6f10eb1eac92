// The chances of a cricket match's outcomes as it stands, for its prices: before the start the
// sides' strength; in play each side's projected total from its runs, the balls left and the
// wickets in hand, against par or the target; a test's draw likelier as its time runs out.

import { chanceAbove } from "../shared/normal-chance";
import { hash01 } from "../shared/random";
import { DAY_PLAY_MS, TEST_DAYS } from "./formats";
import { ballsOf, type CricketInnings, type CricketMatch, type CricketWorld } from "./world";

export interface MatchOutlook {
  /** Chances of a home win, a draw (a tie in limited overs) and a guest win. */
  chances: [number, number, number];
  /** The match's total runs expected, and the home side's expected margin. */
  total: number;
  margin: number;
  spread: number;
}

const logistic = (x: number) => 1 / (1 + Math.exp(-x));
const runsOf = (side: readonly (CricketInnings | undefined)[]) =>
  side.reduce((a, i) => a + (i?.runs ?? 0), 0);

/** The outlook of `match` at world time `at`. */
export function outlook(world: CricketWorld, match: CricketMatch, at: number): MatchOutlook {
  const format = world.format(match);
  const state = world.state(match, at);
  // The home side's edge before a ball, from the seed.
  const edge = (hash01(world.seed, match.id, 11) - 0.5) * 1.4;
  const rate = format.par / (format.overs === undefined ? 90 * 6 : format.overs * 6);
  const spreadOf = (balls: number) => Math.max(4, Math.sqrt(balls) * 2.2);
  // The runs a side still adds with `balls` left and `wickets` down.
  const more = (balls: number, wickets: number) =>
    Math.max(0, balls) * rate * Math.sqrt((10 - wickets) / 10);
  if (format.overs !== undefined) {
    const limit = format.overs * 6;
    const [h, g] = [state.home[0], state.guest[0]];
    const hBalls = h ? ballsOf(h.overs) : 0;
    const hDone = g !== undefined || (h !== undefined && (h.wickets === 10 || hBalls >= limit));
    const homeTotal = h ? h.runs + (hDone ? 0 : more(limit - hBalls, h.wickets)) : format.par;
    const gBalls = g ? ballsOf(g.overs) : 0;
    const guestMore = g ? more(limit - gBalls, g.wickets) : format.par;
    const guestTotal = (g?.runs ?? 0) + guestMore;
    const spread = spreadOf((hDone ? 0 : limit - hBalls) + (limit - gBalls)) + 6;
    const guest = g
      ? chanceAbove(guestTotal, spread, homeTotal + 0.5)
      : logistic(-edge + (format.par - homeTotal) / (0.12 * format.par));
    const tie = 0.012;
    return {
      chances: [(1 - guest) * (1 - tie), tie, guest * (1 - tie)],
      total: homeTotal + Math.min(guestTotal, homeTotal + 6),
      margin: homeTotal - guestTotal,
      spread,
    };
  }
  // A test: the time left decides how likely a result is, the runs and wickets who gets it.
  const left = Math.max(0, 1 - state.played / (TEST_DAYS * DAY_PLAY_MS));
  const home = runsOf(state.home);
  const guest = runsOf(state.guest);
  const fallen = (side: readonly (CricketInnings | undefined)[]) =>
    side.reduce((a, i) => a + (i?.wickets ?? 0), 0);
  const lead = home - guest + 35 * (fallen(state.guest) - fallen(state.home));
  const decided = Math.min(0.92, Math.max(0.06, 0.25 + 0.7 * left));
  const homeShare = logistic(edge + lead / 90);
  // A test's over/under is on the innings in play: its runs and about forty a wicket to come.
  const innings = [state.home[0], state.guest[0], state.home[1], state.guest[1]];
  const current = innings.filter(Boolean).at(-1);
  const standing = current ? 10 - current.wickets : 10;
  return {
    chances: [decided * homeShare, 1 - decided, decided * (1 - homeShare)],
    total: current ? current.runs + standing * (format.par / 10) : format.par,
    margin: lead,
    spread: Math.sqrt(standing) * 25 + 10,
  };
}
