/*
 * Turns the decoded tennis index reply into plain read-only objects. `transform` copies the
 * ranking entries and, through nested maps, the league groups, their months and each month's
 * tournaments, so the order of the reply survives. Times become millisecond numbers through
 * `timestampMs`, which the draw and player models import as well.
 */
import type { Timestamp } from "@bufbuild/protobuf/wkt";
import type { DatabaseTennisIndexInfo } from "sports_database_tennis_api";

export interface DatabaseTennisIndexRanking {
  readonly leagueId: number;
  readonly matchKind: number;
  readonly leagueName: string;
  readonly matchKindName: string;
}

export interface DatabaseTennisIndexScheduleItem {
  readonly leagueID: number;
  /** The picture base and path, "" without a picture; unchecked. */
  readonly imageUrl: string;
  readonly name: string;
  readonly shortName: string;
  readonly season: string;
  /**
   * Milliseconds since the epoch, as is `endTime`; 0 also stands for a time the reply leaves out.
   */
  readonly beginTime: number;
  readonly endTime: number;
}

export interface DatabaseTennisIndexSchedule {
  readonly month: number;
  readonly items: readonly DatabaseTennisIndexScheduleItem[];
}

export interface DatabaseTennisIndexLeague {
  readonly name: string;
  readonly schedules: readonly DatabaseTennisIndexSchedule[];
}

/** Whole milliseconds of a timestamp; the epoch when absent. */
export const timestampMs = (t: Timestamp | undefined): number =>
  t === undefined ? 0 : Number(t.seconds) * 1000 + Math.trunc(t.nanos / 1_000_000);

/** The index as the server groups it: ranking entries, league groups, months, tournaments. */
export class DatabaseTennisIndexInfoModel {
  constructor(
    readonly rankings: readonly DatabaseTennisIndexRanking[],
    readonly leagues: readonly DatabaseTennisIndexLeague[],
  ) {}

  static transform(
    info: DatabaseTennisIndexInfo,
    pictureBase: string | undefined,
  ): DatabaseTennisIndexInfoModel {
    // The picture base and path are joined without a separator, so the base must bring its own
    // slash: "/pics/" and "a.png" give "/pics/a.png". Without a base the path stands alone.
    return new DatabaseTennisIndexInfoModel(
      info.leagueList.map((l) => ({
        leagueId: l.leagueId,
        matchKind: l.matchKind,
        leagueName: l.leagueName,
        matchKindName: l.matchKindName,
      })),
      info.leangueInfo.map((g) => ({
        name: g.leagueName,
        schedules: g.sclassList.map((m) => ({
          month: m.month,
          items: m.sclass.map((s) => ({
            leagueID: s.sclassId,
            imageUrl: s.sclassImg === "" ? "" : `${pictureBase ?? ""}${s.sclassImg}`,
            name: s.sclassName,
            shortName: s.sclassShortName,
            season: s.matchSeason,
            beginTime: timestampMs(s.beginTime),
            endTime: timestampMs(s.endTime),
          })),
        })),
      })),
    );
  }

  /** The ranking buttons by group id, in reply order within a group. */
  get rankingButtons(): DatabaseTennisIndexRanking[] {
    // Sorts a copy, because `sort` works in place and would reorder `rankings` itself. The sort is
    // stable, which keeps reply order among equal ids.
    return [...this.rankings].sort((a, b) => a.leagueId - b.leagueId);
  }
}
