/*
 * Holds the models behind a tournament's page: its seasons with their match kinds, and the draw of
 * one edition round by round. Both `transform` methods copy the reply in its own order; the draw's
 * also joins each round to its name by round number. `firstRoundIndex` then works on the converted
 * millisecond times, and `sideLabel` turns one side of a match into text.
 */
import { DecodeError, DecodeErrorType } from "sports_api";
import type {
  DatabaseTennisOpenDetailInfo,
  DatabaseTennisOpenSchedules,
} from "sports_database_tennis_api";
import { timestampMs } from "./database-tennis-index-info-model";

export interface DatabaseTennisOpenDetailKindInfo {
  readonly matchKind: number;
  readonly matchKindName: string;
}

export interface DatabaseTennisOpenDetailSeason {
  readonly sclassId: number;
  readonly season: string;
  /**
   * Filled from the reply's short name for the tournament.
   */
  readonly leagueName: string;
  readonly kinds: readonly DatabaseTennisOpenDetailKindInfo[];
}

export class DatabaseTennisOpenDetailModel {
  constructor(readonly seasons: readonly DatabaseTennisOpenDetailSeason[]) {}

  static transform(info: DatabaseTennisOpenDetailInfo): DatabaseTennisOpenDetailModel {
    return new DatabaseTennisOpenDetailModel(
      info.sclassList.map((s) => ({
        sclassId: s.sclassId,
        season: s.season,
        leagueName: s.sclassShortName,
        kinds: s.matchKindList.map((k) => ({
          matchKind: k.matchKind,
          matchKindName: k.matchKindName,
        })),
      })),
    );
  }
}

export interface DatabaseTennisOpenScheduleItemTeam {
  readonly playerShortName: string;
  readonly secondPlayerShortName: string;
  readonly score: number;
}

export interface DatabaseTennisOpenScheduleItem {
  readonly scheduleId: number;
  readonly matchState: number;
  /**
   * Milliseconds since the epoch, 0 when the reply has no time; `firstRoundIndex` subtracts it
   * from `now`, which must use the same unit.
   */
  readonly matchTime: number;
  readonly homeTeam: DatabaseTennisOpenScheduleItemTeam;
  readonly awayTeam: DatabaseTennisOpenScheduleItemTeam;
}

export interface DatabaseTennisOpenScheduleRoundInfo {
  readonly roundName: string;
  readonly items: readonly DatabaseTennisOpenScheduleItem[];
}

const DAY = 86_400_000;
/**
 * A side missing from the reply becomes empty names and a score of 0, so a match always has two
 * sides and `sideLabel` gives "" for such a one.
 */
const team = (
  t: DatabaseTennisOpenSchedules["scheduleList"][number]["scheduleList"][number]["homeTeam"],
) => ({
  playerShortName: t?.playerShortName ?? "",
  secondPlayerShortName: t?.secondPlayerShortName ?? "",
  score: t?.score ?? 0,
});

export class DatabaseTennisOpenSchedulesModel {
  constructor(readonly rounds: readonly DatabaseTennisOpenScheduleRoundInfo[]) {}

  /** Rounds of the reply; a round that the round list does not name fails the load. */
  static transform(reply: DatabaseTennisOpenSchedules): DatabaseTennisOpenSchedulesModel {
    return new DatabaseTennisOpenSchedulesModel(
      reply.scheduleList.map((r) => {
        // Names are matched by round number, not by position, so the two lists may differ in order
        // or length. With a number listed twice, the first entry gives the name.
        const info = reply.roundList.find((x) => x.round === r.round);
        if (!info) throw new DecodeError(DecodeErrorType.missingData);
        return {
          roundName: info.roundName,
          items: r.scheduleList.map((m) => ({
            scheduleId: m.scheduleId,
            matchState: m.matchState,
            matchTime: timestampMs(m.matchTime),
            homeTeam: team(m.homeTeam),
            awayTeam: team(m.awayTeam),
          })),
        };
      }),
    );
  }

  /**
   * The round the draw opens on: the one whose latest match is nearest ahead (whole days from
   * now, toward zero), the earlier on a tie; rounds without matches are skipped. -1 for none.
   */
  firstRoundIndex(now: number): number {
    let best = -1;
    let bestValue = Number.POSITIVE_INFINITY;
    this.rounds.forEach((r, i) => {
      // Skipping keeps the index pointing into `rounds`, which filtering the empty ones out first
      // would shift.
      if (r.items.length === 0) return;
      // Counts whole days since each match, negative for coming ones, and keeps the smallest,
      // which belongs to the round's latest match: 60 and 48 hours ago both give 2, and 36 hours
      // ahead gives -1.
      const value = Math.min(...r.items.map((m) => Math.trunc((now - m.matchTime) / DAY)));
      // Strictly less, so an equal later round does not replace the earlier one. Twelve hours
      // ahead gives -0, which compares equal to 0.
      if (value < bestValue) {
        bestValue = value;
        best = i;
      }
    });
    return best;
  }
}

/** A side as the draw and fixtures show it: "A" or "A/B" in doubles. */
export const sideLabel = (t: DatabaseTennisOpenScheduleItemTeam): string =>
  t.secondPlayerShortName === ""
    ? t.playerShortName
    : `${t.playerShortName}/${t.secondPlayerShortName}`;
