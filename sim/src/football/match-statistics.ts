// A match's statistics as they stand, made from its events so that they agree with it and with
// each other: corners and cards are the events' own counts, every goal a side scores from its
// own foot (not an own goal) is one of its shots on target, shots on target are some of its
// shots, and the two sides' possession makes a hundred.
import { hash01 } from "../shared/random";
import { type FootballWorld, MINUTE, type SimMatch, Status, wallMinute } from "./world";

/** One side's figures. */
export interface SideFigures {
  corners: number;
  halfCorners: number;
  yellow: number;
  red: number;
  shots: number;
  onTarget: number;
  possession: number;
  offsides: number;
}

/** The whole minutes of play (0 to 120) a match has had at wall time `at`. */
function minutesPlayed(match: SimMatch, at: number): number {
  if (at < match.kickoff) return 0;
  if (match.fixedStatus !== undefined && match.fixedFrom === undefined) return 0;
  const stopped = Math.min(at, match.finishedAt ?? at, match.fixedFrom ?? at);
  const w = (stopped - match.kickoff) / MINUTE;
  // The interval counts for nothing; extra time runs on from the ninetieth minute.
  const played = w <= 45 ? w : w < 62 ? 45 : w < 111 ? 45 + (w - 62) : 90 + (w - 111);
  return Math.floor(Math.min(match.extraTime ? 120 : 90, played));
}

/** The two sides' figures at wall time `at`. */
export function matchFigures(
  world: FootballWorld,
  match: SimMatch,
  at: number,
): [SideFigures, SideFigures] {
  const s = world.state(match, at);
  const played = minutesPlayed(match, at);
  const home = world.team(match.homeTeamId).strength;
  const guest = world.team(match.guestTeamId).strength;
  const happened = match.events.filter(
    (e) => (e.at ?? match.kickoff + wallMinute(e.minute) * MINUTE) <= at && at >= match.kickoff,
  );
  // The stronger side has more of the ball, give or take the match's own run of play.
  const lean = (home - guest) * 14 + (hash01(match.id, 41) - 0.5) * 10;
  const homeShare = Math.round(Math.min(72, Math.max(28, 50 + lean)));
  return ([0, 1] as const).map((side) => {
    const own = happened.filter((e) => e.side === side);
    const scored = own.filter((e) => e.kind === "goal" && e.goal !== "own").length;
    const missed = own.filter((e) => e.kind === "penaltyMiss").length;
    // The stronger side has more of the attempts too.
    const edge = side === 0 ? home - guest : guest - home;
    // The other attempts of each minute played: off target, blocked or saved.
    let shots = scored + missed;
    let onTarget = scored;
    let offsides = 0;
    for (let minute = 1; minute <= played; minute++) {
      const roll = hash01(match.id, side, minute, 42);
      if (roll < 0.12 + 0.05 * edge) {
        shots++;
        if (hash01(match.id, side, minute, 43) < 0.33) onTarget++;
      }
      if (hash01(match.id, side, minute, 44) < 0.025) offsides++;
    }
    const halfCorners = own.filter((e) => e.kind === "corner" && e.minute <= 45).length;
    return {
      corners: s.corner[side],
      halfCorners,
      yellow: s.yellow[side],
      red: s.red[side],
      shots,
      onTarget,
      possession: side === 0 ? homeShare : 100 - homeShare,
      offsides,
    };
  }) as [SideFigures, SideFigures];
}

/** A side's figures before it has played: noughts throughout. */
export const noFigures = (): SideFigures => ({
  corners: 0,
  halfCorners: 0,
  yellow: 0,
  red: 0,
  shots: 0,
  onTarget: 0,
  possession: 0,
  offsides: 0,
});

/**
 * A team's figures on average over its last `count` finished matches before `match`, each its
 * own side's; none when it has played none.
 */
export function recentFigures(
  world: FootballWorld,
  match: SimMatch,
  teamId: number,
  count: number,
  now: number,
): SideFigures | undefined {
  const played = world
    .teamMatchesAround(teamId, match)
    .filter(
      (m) =>
        m.id !== match.id && m.kickoff < match.kickoff && world.state(m, now).status === Status.end,
    )
    .slice(-count);
  if (played.length === 0) return undefined;
  const sum = noFigures();
  for (const m of played) {
    const figures = matchFigures(world, m, now)[m.homeTeamId === teamId ? 0 : 1];
    for (const key of Object.keys(sum) as (keyof SideFigures)[]) sum[key] += figures[key];
  }
  for (const key of Object.keys(sum) as (keyof SideFigures)[])
    sum[key] = Math.round((sum[key] / played.length) * 10) / 10;
  return sum;
}
