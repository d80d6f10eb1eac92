import { parseIntStrict } from "core";
import type { DatabaseTennisRankings } from "sports_database_tennis_api";

export interface DatabaseTennisRankingsItem {
  readonly ranking: number;
  readonly playerId: number;
  readonly points: number;
  readonly move: string;
  readonly playerName: string;
  readonly countryShort: string;
}

export interface DatabaseTennisRankingsList {
  readonly sclassType: number;
  readonly type: number;
  readonly sclassName: string;
  readonly typeName: string;
  readonly items: readonly DatabaseTennisRankingsItem[];
}

/** One tab: a ranking group's lists in reply order. */
export interface DatabaseTennisRankingsGroup {
  readonly key: string;
  readonly sclassType: number;
  /** The part of the key after its last "-". */
  readonly label: string;
  readonly lists: readonly DatabaseTennisRankingsList[];
}

/** A rank change: a signed whole number, or none for a text that is not one. */
export const rankMoveOf = (move: string): number | undefined => parseIntStrict(move);

export class DatabaseTennisRankingsModel {
  constructor(readonly lists: readonly DatabaseTennisRankingsList[]) {}

  static transform(reply: DatabaseTennisRankings): DatabaseTennisRankingsModel {
    return new DatabaseTennisRankingsModel(
      reply.sclass.map((s) => ({
        sclassType: s.sclassType,
        type: s.type,
        sclassName: s.sclassName,
        typeName: s.typeName,
        items: s.rankingsList.map((r) => ({
          ranking: r.ranking,
          playerId: r.playerId,
          points: r.points,
          move: r.move,
          playerName: r.playerName,
          countryShort: r.countryShort,
        })),
      })),
    );
  }

  /** The tabs: lists grouped by group id and name, in order of first appearance. */
  get groups(): DatabaseTennisRankingsGroup[] {
    const byKey = new Map<string, DatabaseTennisRankingsList[]>();
    for (const l of this.lists) {
      const key = `${l.sclassType}-${l.sclassName}`;
      byKey.set(key, [...(byKey.get(key) ?? []), l]);
    }
    return [...byKey].map(([key, lists]) => ({
      key,
      sclassType: lists[0]!.sclassType,
      label: key.slice(key.lastIndexOf("-") + 1),
      lists,
    }));
  }

  /**
   * The tab to open on: the group whose id equals the asked one (a text search would open group
   * 11 for 1), else the first.
   */
  initialGroupIndex(initialLeagueKind: number | undefined): number {
    const at = this.groups.findIndex((g) => g.sclassType === initialLeagueKind);
    return at < 0 ? 0 : at;
  }
}

/** A tab's first list of the asked type, else its first list. */
export function initialListOf(
  lists: readonly DatabaseTennisRankingsList[],
  initialMatchType: number | undefined,
): DatabaseTennisRankingsList | undefined {
  return lists.find((l) => l.type === initialMatchType) ?? lists[0];
}
