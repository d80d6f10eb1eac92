import type { SportsPoints } from "sports_database_baseball_api";

/** One team's row. */
export interface DatabaseBaseballLeagueStandingItem {
  readonly rank: number;
  readonly teamId: number;
  readonly teamName: string;
  readonly wins: number;
  readonly losses: number;
  /** 0 to 100. */
  readonly winningPercentage: number;
  /** n > 0: n wins in a row; n < 0: n losses in a row; 0: none. */
  readonly streak: number;
  readonly conferenceName: string;
}

export interface DatabaseBaseballLeagueStandingConference {
  readonly name: string;
  readonly items: readonly DatabaseBaseballLeagueStandingItem[];
}

export interface DatabaseBaseballLeagueStandingDivision {
  /** Position in the table; keys the division's folded state. */
  readonly tag: number;
  readonly name: string;
  readonly conferences: readonly DatabaseBaseballLeagueStandingConference[];
}

function groupBy<T>(items: readonly T[], key: (item: T) => string): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return [...groups];
}

/** A table by division, then conference, each in order of first appearance. */
export class DatabaseBaseballLeagueStanding {
  constructor(readonly divisions: readonly DatabaseBaseballLeagueStandingDivision[]) {}

  static transform(points: SportsPoints): DatabaseBaseballLeagueStanding {
    return new DatabaseBaseballLeagueStanding(
      groupBy(points.teamPoints, (p) => p.cName).map(([name, rows], tag) => ({
        tag,
        name,
        conferences: groupBy(rows, (p) => p.cSubName).map(([conference, members]) => ({
          name: conference,
          items: members.map((p) => ({
            rank: p.rank,
            teamId: p.teamId,
            teamName: p.name,
            wins: p.win,
            losses: p.loss,
            winningPercentage: p.winProbability,
            streak: p.state,
            conferenceName: p.cSubName,
          })),
        })),
      })),
    );
  }
}
