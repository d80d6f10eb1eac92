// A side's recent form from its own finished matches: its results, wins, runs per over, and the
// wickets it took a match, so the live page's and the analysis' figures are those of the fixtures.
import { ballsOf, type CricketMatch, type CricketState, type CricketWorld } from "./world";

/** 0 won, 1 drawn (a tie or no result too), 2 lost: the my-teams reply's codes. */
export function resultCode(match: CricketMatch, state: CricketState, teamId: number): 0 | 1 | 2 {
  const result = state.result;
  if (!result || result.winner === undefined) return 1;
  return (result.winner === 0) === (match.homeTeamId === teamId) ? 0 : 2;
}

/** The team's matches of `pool` finished by `at` and before `before`, latest last. */
export function finishedOf(
  world: CricketWorld,
  teamId: number,
  at: number,
  before = at,
  pool: readonly CricketMatch[] = world.matches,
) {
  return pool
    .filter((m) => (m.homeTeamId === teamId || m.guestTeamId === teamId) && m.kickoff < before)
    .map((match) => ({ match, state: world.state(match, at) }))
    .filter(({ state }) => state.status === -1);
}

export interface Form {
  played: number;
  wins: number;
  runsPerOver: number;
  averageRuns: number;
  averageWickets: number;
}

/** The form of the team's last ten finished matches of `pool` before `before`. */
export function formOf(
  world: CricketWorld,
  teamId: number,
  at: number,
  before = at,
  pool: readonly CricketMatch[] = world.matches,
): Form {
  const last = finishedOf(world, teamId, at, before, pool).slice(-10);
  let runs = 0;
  let balls = 0;
  let wickets = 0;
  let wins = 0;
  for (const { match, state } of last) {
    const home = match.homeTeamId === teamId;
    for (const inn of home ? state.home : state.guest) {
      runs += inn?.runs ?? 0;
      balls += inn ? ballsOf(inn.overs) : 0;
    }
    for (const inn of home ? state.guest : state.home) wickets += inn?.wickets ?? 0;
    if (resultCode(match, state, teamId) === 0) wins++;
  }
  const n = Math.max(1, last.length);
  const round = (v: number, d: number) => Math.round(v * 10 ** d) / 10 ** d;
  return {
    played: last.length,
    wins,
    runsPerOver: balls === 0 ? 0 : round((runs * 6) / balls, 2),
    averageRuns: round(runs / n, 1),
    averageWickets: round(wickets / n, 1),
  };
}
