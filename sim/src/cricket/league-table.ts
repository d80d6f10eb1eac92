// A cricket league's table as its fixtures' results stand: two points a win, one a tie, draw or
// no result; the net run rate of the limited-overs matches (a side bowled out faced its full
// overs); ranked by points, then net run rate, then wins.
import { FORMATS } from "./formats";
import type { CricketWorld } from "./world";
import { ballsOf } from "./world";

export interface TableRow {
  rank: number;
  teamId: number;
  win: number;
  loss: number;
  draw: number;
  noResult: number;
  netRunRate: number;
  points: number;
}

/** The league's matches of a season (`back` before the one under way) finished by `at`. */
export function finishedMatches(world: CricketWorld, leagueId: number, at: number, back = 0) {
  return world
    .seasonMatches(leagueId, back)
    .filter((m) => m.kickoff <= at)
    .map((m) => ({ match: m, state: world.state(m, at) }))
    .filter(({ state }) => state.result !== undefined);
}

export function leagueTable(
  world: CricketWorld,
  leagueId: number,
  at: number,
  back = 0,
): TableRow[] {
  const league = world.league(leagueId);
  const overs = FORMATS[league.format].overs;
  const rows = new Map(
    league.teamIds.map((teamId) => [
      teamId,
      {
        teamId,
        win: 0,
        loss: 0,
        draw: 0,
        noResult: 0,
        points: 0,
        scored: 0,
        faced: 0,
        conceded: 0,
        bowled: 0,
      },
    ]),
  );
  for (const { match, state } of finishedMatches(world, leagueId, at, back)) {
    const result = state.result!;
    const sides = [rows.get(match.homeTeamId)!, rows.get(match.guestTeamId)!];
    sides.forEach((row, k) => {
      if (result.special === 3) row.noResult++;
      else if (result.special !== undefined) row.draw++;
      else if (result.winner === k) row.win++;
      else row.loss++;
      row.points += result.special !== undefined ? 1 : result.winner === k ? 2 : 0;
    });
    if (overs === undefined || result.special === 3) continue;
    // Net run rate: runs per over scored less runs per over conceded.
    const innings = [state.home[0], state.guest[0]] as const;
    innings.forEach((inn, k) => {
      if (!inn) return;
      const balls = inn.wickets === 10 ? overs * 6 : ballsOf(inn.overs);
      sides[k]!.scored += inn.runs;
      sides[k]!.faced += balls;
      sides[1 - k]!.conceded += inn.runs;
      sides[1 - k]!.bowled += balls;
    });
  }
  const rate = (runs: number, balls: number) => (balls === 0 ? 0 : (runs * 6) / balls);
  return [...rows.values()]
    .map((r) => ({
      ...r,
      netRunRate: Math.round((rate(r.scored, r.faced) - rate(r.conceded, r.bowled)) * 1000) / 1000,
    }))
    .sort(
      (a, b) =>
        b.points - a.points || b.netRunRate - a.netRunRate || b.win - a.win || a.teamId - b.teamId,
    )
    .map(({ teamId, win, loss, draw, noResult, netRunRate, points }, k) => ({
      rank: k + 1,
      teamId,
      win,
      loss,
      draw,
      noResult,
      netRunRate,
      points,
    }));
}
