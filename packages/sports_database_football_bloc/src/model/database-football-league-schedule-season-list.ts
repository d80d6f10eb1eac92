/*
 * Turns a season's schedule reply into rounds, each with its sub-leagues and matches, and reverses
 * them for display. The current round is kept as a round number, not a position, so
 * currentRoundIndex has to search the reversed list for it. scheduleItemOf is shared with the cup
 * model.
 */
import type {
  DatabaseFootballLeagueScheduleList,
  DatabaseFootballScheduleItem,
} from "sports_database_football_api";

/** One match of a league's or cup's fixtures. */
export interface DatabaseFootballLeagueOrCupScheduleItem {
  readonly id: number;
  /** Kick-off in seconds since 1970-01-01 UTC. */
  readonly matchTime: number;
  readonly homeTeam: string;
  readonly awayTeam: string;
  readonly matchState: number;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly otExplain: string;
}

/**
 * Number() makes the kick-off a plain number; seconds since 1970 lie far below 2^53, so none are
 * lost.
 */
export function scheduleItemOf(
  item: DatabaseFootballScheduleItem,
): DatabaseFootballLeagueOrCupScheduleItem {
  return {
    id: item.id,
    matchTime: Number(item.matchTime),
    homeTeam: item.homeTeam,
    awayTeam: item.awayTeam,
    matchState: item.matchState,
    homeScore: item.homeScore,
    awayScore: item.awayScore,
    otExplain: item.otExplain,
  };
}

export interface DatabaseFootballLeagueScheduleSubLeague {
  readonly id: number;
  readonly name: string;
  readonly isSelected: boolean;
}

export interface DatabaseFootballLeagueScheduleRoundList {
  readonly subLeagues: readonly DatabaseFootballLeagueScheduleSubLeague[];
  /**
   * The round's own number, which is not its place in the list.
   */
  readonly round: { readonly current: number };
  readonly schedules: readonly DatabaseFootballLeagueOrCupScheduleItem[];
}

/** A season's fixtures, the latest round first. */
export class DatabaseFootballLeagueScheduleSeasonList {
  constructor(
    readonly rounds: readonly DatabaseFootballLeagueScheduleRoundList[],
    readonly currentRound: number,
  ) {}

  static transform(
    message: DatabaseFootballLeagueScheduleList,
  ): DatabaseFootballLeagueScheduleSeasonList {
    const rounds = [...message.list].map((round) => ({
      subLeagues: [...round.subs].map(({ id, name, isSelected }) => ({ id, name, isSelected })),
      round: { current: round.round.current },
      schedules: [...round.schedules].map(scheduleItemOf),
    }));
    // reverse() works in place, but on the new array that map made, so the message keeps its
    // order. Rounds sent as 1, 2, 3 with current round 2 become 3, 2, 1, and currentRoundIndex is
    // 1. The latest is first only if the server sends them ascending.
    return new DatabaseFootballLeagueScheduleSeasonList(rounds.reverse(), message.currentRound);
  }

  /** The position of the current round; −1 when no round carries its number. */
  get currentRoundIndex(): number {
    return this.rounds.findIndex((r) => r.round.current === this.currentRound);
  }
}
