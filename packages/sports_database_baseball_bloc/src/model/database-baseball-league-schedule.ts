import { timestampMs } from "@bufbuild/protobuf/wkt";
import type { SportsScheduleList } from "sports_database_baseball_api";

/** One match of the fixtures. */
export interface DatabaseBaseballLeagueScheduleItem {
  readonly matchId: number;
  readonly leagueId: number;
  /** Milliseconds since the epoch. */
  readonly startTime: number;
  /** A baseball match status code. */
  readonly matchState: number;
  readonly homeTeamName: string;
  readonly guestTeamName: string;
  readonly homeTeamId: number;
  readonly homeScore: number;
  readonly guestScore: number;
}

/** A play-off series' head-to-head summary. */
export interface DatabaseBaseballLeagueScheduleSeries {
  readonly homeTeamId: number;
  readonly awayTeamId: number;
  readonly homeTeamName: string;
  readonly awayTeamName: string;
  readonly homeWins: number;
  readonly awayWins: number;
  readonly games: number;
}

/** The fixtures: series summaries in order and matches by start time (stable). */
export class DatabaseBaseballLeagueSchedule {
  constructor(
    readonly series: readonly DatabaseBaseballLeagueScheduleSeries[],
    readonly items: readonly DatabaseBaseballLeagueScheduleItem[],
  ) {}

  static transform(list: SportsScheduleList): DatabaseBaseballLeagueSchedule {
    const items = list.schedule.map((s) => ({
      matchId: s.scheduleId,
      leagueId: s.sclassId,
      startTime: s.matchTime ? Number(timestampMs(s.matchTime)) : 0,
      matchState: s.matchState,
      homeTeamName: s.homeTeamInfo?.teamName ?? "",
      guestTeamName: s.guestTeamInfo?.teamName ?? "",
      homeTeamId: s.homeTeamInfo?.teamId ?? 0,
      homeScore: s.homeTeamInfo?.score ?? 0,
      guestScore: s.guestTeamInfo?.score ?? 0,
    }));
    // Array sort is stable: equal times keep the server's order.
    items.sort((a, b) => a.startTime - b.startTime);
    return new DatabaseBaseballLeagueSchedule(
      list.scheduleCompete.map((c) => ({
        homeTeamId: c.homeTeamId,
        awayTeamId: c.awayTeamId,
        homeTeamName: c.homeTeamName,
        awayTeamName: c.awayTeamName,
        homeWins: c.homeWin,
        awayWins: c.awayWin,
        games: c.matchCount,
      })),
      items,
    );
  }
}
