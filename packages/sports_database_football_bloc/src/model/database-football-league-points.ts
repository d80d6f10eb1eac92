/*
 * Turns a points reply into a read-only standings table. transform copies the rows, darkens pure
 * yellow in rows and qualities alike, and takes the English texts for quality names and
 * explanations. The rows stay one flat list in wire order; sections splits them by conference each
 * time it is read and looks up the titles in conferenceNames.
 */
import type { DatabaseFootballLeaguePoint } from "sports_database_football_api";

export interface DatabaseFootballLeaguePointsSubLeague {
  readonly id: number;
  readonly name: string;
  readonly isSelected: boolean;
}
export interface DatabaseFootballLeaguePointsCupQuality {
  /**
   * Has been through yellowRule like a team's cupQualityColor, so the two can be compared as text.
   */
  readonly color: string;
  readonly name: string;
}
export interface DatabaseFootballLeaguePointsTeam {
  readonly teamId: number;
  readonly name: string;
  readonly total: number;
  readonly win: number;
  readonly draw: number;
  readonly loss: number;
  readonly getScore: number;
  readonly lossScore: number;
  readonly totalPoints: number;
  readonly cupQualityColor: string;
  readonly explain: string;
  /**
   * The key into conferenceNames, and the sort order of the sections.
   */
  readonly conference: number;
}

/** Pure yellow is drawn darker; any other text, "#FFFF00" included, stays as it is. */
export const yellowRule = (color: string): string => (color === "#ffff00" ? "#bfbf00" : color);

/** The standings of one league season in one view. */
export class DatabaseFootballLeaguePoints {
  constructor(
    readonly subLeagues: readonly DatabaseFootballLeaguePointsSubLeague[],
    readonly cupQualities: readonly DatabaseFootballLeaguePointsCupQuality[],
    readonly teams: readonly DatabaseFootballLeaguePointsTeam[],
    readonly conferenceNames: ReadonlyMap<number, string>,
    readonly leagueRules: readonly string[],
  ) {}

  /**
   * A protobuf map arrives as an object whose keys are text, so Number(k) is needed for the later
   * lookup by a team's numeric conference.
   */
  static transform(message: DatabaseFootballLeaguePoint): DatabaseFootballLeaguePoints {
    return new DatabaseFootballLeaguePoints(
      message.subs.map(({ id, name, isSelected }) => ({ id, name, isSelected })),
      message.cupQualities.map((q) => ({ color: yellowRule(q.color), name: q.nameEn })),
      message.teamPoints.map((t) => ({
        teamId: t.teamId,
        name: t.name,
        total: t.total,
        win: t.win,
        draw: t.draw,
        loss: t.loss,
        getScore: t.getScore,
        lossScore: t.lossScore,
        totalPoints: t.totalPoints,
        cupQualityColor: yellowRule(t.cupQualityColor),
        explain: t.explainEn,
        conference: t.conference,
      })),
      new Map(Object.entries(message.conferenceName).map(([k, v]) => [Number(k), v])),
      [...message.leagueRules],
    );
  }

  /** The teams grouped by conference, conferences ascending, wire order inside each. */
  get sections(): { title: string; teams: DatabaseFootballLeaguePointsTeam[] }[] {
    const groups = new Map<number, DatabaseFootballLeaguePointsTeam[]>();
    for (const team of this.teams) {
      const list = groups.get(team.conference);
      // Appending keeps the teams of a conference in the order they arrived.
      if (list) list.push(team);
      else groups.set(team.conference, [team]);
    }
    // Sorted as numbers, so 2 comes before 10. Rows of conferences 2, 1, 2 give a section for 1
    // with one team, then one for 2 with two. A conference without a name keeps its section under
    // an empty title.
    return [...groups.entries()]
      .sort(([a], [b]) => a - b)
      .map(([conference, teams]) => ({ title: this.conferenceNames.get(conference) ?? "", teams }));
  }
}
