/*
 * Models a player's page: the profile, the rankings by type and the recent matches grouped by
 * tournament. `transform` flattens the reply into read-only objects, with defaults for a missing
 * profile and times in milliseconds. The two functions at the end work on a single match item:
 * `recentSideLabel` builds a side's text from the short names, while `resultFor` finds the player
 * by full name and reads the score from that side.
 */
import type { DatabaseTennisPlayer } from "sports_database_tennis_api";
import { timestampMs } from "./database-tennis-index-info-model";

export interface DatabaseTennisPlayerInfo {
  readonly playerId: number;
  readonly playerName: string;
  readonly country: string;
  /**
   * Milliseconds since the epoch; 0 when the reply gives no birthday, which cannot be told from 1
   * January 1970.
   */
  readonly birthday: number;
  readonly age: number;
  readonly height: string;
  readonly weight: string;
  readonly plays: string;
  /** The photo domain and path, unchecked. */
  readonly photoUrl: string;
}

export interface DatabaseTennisPlayerRankItem {
  readonly rank: number;
  readonly thisYearCount: number;
  readonly points: number;
  readonly thisScore: string;
  readonly score: string;
}

export interface DatabaseTennisPlayerRank {
  readonly rankType: number;
  readonly rankTypeName: string;
  readonly items: readonly DatabaseTennisPlayerRankItem[];
}

export interface DatabaseTennisPlayerScheduleItem {
  readonly scheduleId: number;
  readonly matchTime: number;
  readonly matchState: number;
  readonly hScore: number;
  readonly gScore: number;
  /**
   * Full names, the ones `resultFor` compares; the short names beside them are for display. The
   * second name of a side is "" in singles.
   */
  readonly hPlayerNameOne: string;
  readonly hPlayerShortNameOne: string;
  readonly hPlayerNameTwo: string;
  readonly hPlayerShortNameTwo: string;
  readonly gPlayerNameOne: string;
  readonly gPlayerShortNameOne: string;
  readonly gPlayerNameTwo: string;
  readonly gPlayerShortNameTwo: string;
}

export interface DatabaseTennisPlayerSchedule {
  readonly sclassId: number;
  readonly sclassName: string;
  readonly items: readonly DatabaseTennisPlayerScheduleItem[];
}

export class DatabaseTennisPlayerModel {
  constructor(
    readonly info: DatabaseTennisPlayerInfo,
    /** By type, lowest first; type 0 is never shown. */
    readonly ranks: readonly DatabaseTennisPlayerRank[],
    readonly schedules: readonly DatabaseTennisPlayerSchedule[],
  ) {}

  static transform(
    reply: DatabaseTennisPlayer,
    photoDomain: string | undefined,
  ): DatabaseTennisPlayerModel {
    // May be undefined. The profile is then built from zeros and empty strings, while the rankings
    // and matches are still taken from the reply.
    const p = reply.playerInfo;
    // For the ranks, `filter` runs before `sort` and returns a new array, so the in-place sort
    // leaves the reply's own list in its order. Types 3, 0, 1 become 1, 3.
    return new DatabaseTennisPlayerModel(
      {
        playerId: p?.playerId ?? 0,
        playerName: p?.playerName ?? "",
        country: p?.country ?? "",
        birthday: timestampMs(p?.birthday),
        age: p?.age ?? 0,
        height: p?.height ?? "",
        weight: p?.weight ?? "",
        plays: p?.plays ?? "",
        photoUrl: `${photoDomain ?? ""}${p?.playerPic ?? ""}`,
      },
      reply.playerRankList
        .filter((r) => r.playerRankType !== 0)
        .sort((a, b) => a.playerRankType - b.playerRankType)
        .map((r) => ({
          rankType: r.playerRankType,
          rankTypeName: r.playerRankTypeName,
          items: r.playerRank.map((x) => ({
            rank: x.rank,
            thisYearCount: x.thisYearCount,
            points: x.points,
            thisScore: x.thisScore,
            score: x.score,
          })),
        })),
      reply.playerSchedule.map((s) => ({
        sclassId: s.playerSclassId,
        sclassName: s.playerSclassName,
        items: s.playerSchedule.map((m) => ({
          scheduleId: m.scheduleId,
          matchTime: timestampMs(m.time),
          matchState: m.matchState,
          hScore: m.hScore,
          gScore: m.gScore,
          hPlayerNameOne: m.hPlayerNameOne,
          hPlayerShortNameOne: m.hPlayerShortNameOne,
          hPlayerNameTwo: m.hPlayerNameTwo,
          hPlayerShortNameTwo: m.hPlayerShortNameTwo,
          gPlayerNameOne: m.gPlayerNameOne,
          gPlayerShortNameOne: m.gPlayerShortNameOne,
          gPlayerNameTwo: m.gPlayerNameTwo,
          gPlayerShortNameTwo: m.gPlayerShortNameTwo,
        })),
      })),
    );
  }
}

/** A side of a recent match by its short names: "A", or "A/B" in doubles. */
export function recentSideLabel(
  item: DatabaseTennisPlayerScheduleItem,
  side: "home" | "guest",
): string {
  const [one, two] =
    side === "home"
      ? [item.hPlayerShortNameOne, item.hPlayerShortNameTwo]
      : [item.gPlayerShortNameOne, item.gPlayerShortNameTwo];
  // Only the second name decides between singles and doubles. Empty short names give "", with no
  // fallback to the full names.
  return two === "" ? one : `${one}/${two}`;
}

/** The match's result for the player, by full name: 1 won, -1 lost, 0 level or not in it. */
export function resultFor(item: DatabaseTennisPlayerScheduleItem, playerName: string): number {
  // Needed because a singles match has "" as its second names: an empty player name would equal
  // one of those and yield a result for nobody.
  if (playerName === "") return 0;
  // Either partner counts, and the comparison is exact, including case. The sign reduces the
  // margin to -1, 0 or 1: a home player at 2-1 gets 1.
  if (item.hPlayerNameOne === playerName || item.hPlayerNameTwo === playerName)
    return Math.sign(item.hScore - item.gScore);
  // The subtraction is turned round for a guest, so that a positive sign still means the player
  // won: 2-0 for the home side gives -1 here.
  if (item.gPlayerNameOne === playerName || item.gPlayerNameTwo === playerName)
    return Math.sign(item.gScore - item.hScore);
  return 0;
}
