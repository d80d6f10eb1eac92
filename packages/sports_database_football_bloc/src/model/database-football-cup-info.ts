/*
 * Turns a cup season reply into plain read-only values for the page: the groups to choose from,
 * the tables and the fixtures. Only the names in cupGroups are picked by language here; names in
 * tables and fixtures are taken as the reply gives them. Fixtures go through scheduleItemOf, so
 * cup and league matches have the same shape.
 */
import { LanguageExt, type LanguageType } from "sports";
import type { DatabaseCupSchedule } from "sports_database_football_api";
import {
  type DatabaseFootballLeagueOrCupScheduleItem,
  scheduleItemOf,
} from "./database-football-league-schedule-season-list";

export interface DatabaseFootballCupGroup {
  readonly id: number;
  /**
   * None when the name map has no entry for the language; no other language is tried.
   */
  readonly name: string | undefined;
  /**
   * Marked by the server, not by a choice kept on the client.
   */
  readonly isSelected: boolean;
}
export interface DatabaseFootballCupRankItem {
  readonly teamId: number;
  readonly teamName: string;
  readonly color: string;
  readonly total: number;
  readonly win: number;
  readonly draw: number;
  readonly loss: number;
  readonly getScore: number;
  readonly lossScore: number;
  readonly points: number;
}
export interface DatabaseFootballCupRankGroup {
  readonly name: string;
  readonly items: readonly DatabaseFootballCupRankItem[];
}
export interface DatabaseFootballCupScheduleGroup {
  readonly name: string;
  readonly items: readonly DatabaseFootballLeagueOrCupScheduleItem[];
}

/** A cup season's groups, tables and fixtures for the shown group. */
export class DatabaseFootballCupInfo {
  constructor(
    readonly cupGroups: readonly DatabaseFootballCupGroup[],
    readonly rankGroups: readonly DatabaseFootballCupRankGroup[],
    readonly scheduleGroups: readonly DatabaseFootballCupScheduleGroup[],
  ) {}

  /**
   * Copies field by field, so the result keeps no link to the message. The language is fixed at
   * this point: showing names in another one needs a new transform.
   */
  static transform(message: DatabaseCupSchedule, language: LanguageType): DatabaseFootballCupInfo {
    const key = LanguageExt.stringValue2(language);
    return new DatabaseFootballCupInfo(
      [...message.cupGroups].map((g) => ({
        id: g.id,
        name: g.nameMap.get(key),
        isSelected: g.isSelected,
      })),
      [...message.rankGroups].map((g) => ({
        name: g.name,
        items: [...g.items].map((i) => ({
          teamId: i.teamId,
          teamName: i.teamName,
          color: i.color,
          total: i.total,
          win: i.win,
          draw: i.draw,
          loss: i.loss,
          getScore: i.getScore,
          lossScore: i.lossScore,
          points: i.points,
        })),
      })),
      [...message.scheduleGroups].map((g) => ({
        name: g.name,
        items: [...g.items].map(scheduleItemOf),
      })),
    );
  }

  /** The group the reply belongs to: the first marked one. */
  get selectedGroup(): DatabaseFootballCupGroup | undefined {
    // None when no group is marked, as with an empty reply.
    return this.cupGroups.find((g) => g.isSelected);
  }
}
