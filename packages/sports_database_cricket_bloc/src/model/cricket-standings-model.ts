/*
 * Copies the server's points table row by row into read-only teams, with no sorting and no
 * arithmetic.
 */
import type { CricketPoints } from "sports_database_cricket_api";

export interface CricketStandingsTeam {
  /**
   * The server's own number, not derived from the row's position, so the two can differ.
   */
  readonly rank: number;
  readonly teamId: number;
  readonly name: string;
  readonly win: number;
  readonly draw: number;
  readonly loss: number;
  /** No result. */
  readonly nr: number;
  /** Net run rate. */
  readonly nrr: number;
  readonly points: number;
}

/** A season's table in the server's order. */
export class CricketStandingsModel {
  constructor(readonly items: readonly CricketStandingsTeam[]) {}

  /**
   * The message spells Draw, Nr and Nrr with capitals; here they get lower-case names, so a view
   * never depends on the wire spelling.
   */
  static transform(points: CricketPoints): CricketStandingsModel {
    return new CricketStandingsModel(
      points.teamPoints.map((p) => ({
        rank: p.rank,
        teamId: p.teamId,
        name: p.name,
        win: p.win,
        draw: p.Draw,
        loss: p.loss,
        nr: p.Nr,
        nrr: p.Nrr,
        points: p.points,
      })),
    );
  }
}
