// A baseball league's standings as its games stand at a moment: each team's wins and losses,
// at home and away, runs for and against and its current streak, from the games played.
import type { BaseballMatch, BaseballWorld } from "./world";

export interface TeamRecord {
  teamId: number;
  win: number;
  loss: number;
  homeWin: number;
  homeLoss: number;
  awayWin: number;
  awayLoss: number;
  runsFor: number;
  runsAgainst: number;
  /** Runs for and against at home and away. */
  homeRuns: [number, number];
  awayRuns: [number, number];
  /** Wins (above 0) or losses (below 0) in a row, up to the last game played. */
  streak: number;
  /** The outcomes, oldest first: true a win. */
  results: boolean[];
}

/** A played game's final score, or none for a game not over. */
export function finalScore(
  world: BaseballWorld,
  match: BaseballMatch,
  at: number,
): { home: number; guest: number } | undefined {
  const state = world.state(match, at);
  if (state.status !== -1) return undefined;
  return { home: state.homeScore ?? 0, guest: state.guestScore ?? 0 };
}

/** Each team's record over `games` played by `at`, in the order of `teamIds`. */
export function teamRecords(
  world: BaseballWorld,
  teamIds: readonly number[],
  games: readonly BaseballMatch[],
  at: number,
): TeamRecord[] {
  const records = new Map<number, TeamRecord>(
    teamIds.map((teamId) => [
      teamId,
      {
        teamId,
        win: 0,
        loss: 0,
        homeWin: 0,
        homeLoss: 0,
        awayWin: 0,
        awayLoss: 0,
        runsFor: 0,
        runsAgainst: 0,
        homeRuns: [0, 0],
        awayRuns: [0, 0],
        streak: 0,
        results: [],
      },
    ]),
  );
  const sorted = [...games].sort((a, b) => a.kickoff - b.kickoff);
  for (const game of sorted) {
    const score = finalScore(world, game, at);
    if (!score) continue;
    for (const [teamId, own, other, atHome] of [
      [game.homeTeamId, score.home, score.guest, true],
      [game.guestTeamId, score.guest, score.home, false],
    ] as const) {
      const r = records.get(teamId);
      if (!r) continue;
      const won = own > other;
      r.runsFor += own;
      r.runsAgainst += other;
      const split = atHome ? r.homeRuns : r.awayRuns;
      split[0] += own;
      split[1] += other;
      if (won) r.win++;
      else r.loss++;
      if (atHome) won ? r.homeWin++ : r.homeLoss++;
      else won ? r.awayWin++ : r.awayLoss++;
      r.streak = won ? Math.max(0, r.streak) + 1 : Math.min(0, r.streak) - 1;
      r.results.push(won);
    }
  }
  return teamIds.map((id) => records.get(id)!);
}

/** A winning percentage (0 to 100); none played reads 0. */
export const winPercent = (win: number, loss: number): number =>
  win + loss === 0 ? 0 : (win / (win + loss)) * 100;

/** Records best first: by winning percentage, then wins, then the team's id. */
export const byStanding = (a: TeamRecord, b: TeamRecord): number =>
  winPercent(b.win, b.loss) - winPercent(a.win, a.loss) || b.win - a.win || a.teamId - b.teamId;

/**
 * A record with its place in its group: division 0 (north: the league's first five teams) or 1
 * (south), and in each division conference 0 (east: its first three) or 1 (west).
 */
export interface GroupPlace {
  division: number;
  conference: number;
  place: number;
  record: TeamRecord;
}

/** Each group's teams best first, the groups in order: north east, north west, south east, south west. */
export function groupStandings(
  world: BaseballWorld,
  teamIds: readonly number[],
  games: readonly BaseballMatch[],
  at: number,
): GroupPlace[] {
  const records = teamRecords(world, teamIds, games, at);
  const groupOf = (k: number) => [k < 5 ? 0 : 1, k % 5 < 3 ? 0 : 1] as const;
  return [0, 1].flatMap((division) =>
    [0, 1].flatMap((conference) =>
      records
        .filter((_, k) => groupOf(k)[0] === division && groupOf(k)[1] === conference)
        .sort(byStanding)
        .map((record, k) => ({ division, conference, place: k + 1, record })),
    ),
  );
}
