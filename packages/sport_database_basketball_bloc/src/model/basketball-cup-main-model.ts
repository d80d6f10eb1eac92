/*
 * Turns a cup reply into the series to choose from, the ranking tables and the fixtures, with
 * names in the given language. Both group lists come from the same pointHash entries but are
 * filtered separately, so their positions need not match. Team names are looked up by id in the
 * reply's name map.
 */
import type { BasketballCupInfo } from "sport_database_basketball_api";
import { LanguageType } from "sports";
import { analysisTeamName } from "./analysis-team-name";
import type { BasketballLeagueOrCupScheduleItem } from "./basketball-league-schedules-model";

export interface BasketballCupSeries {
  readonly id: number;
  readonly isSelected: boolean;
  readonly name: string;
}

export interface BasketballCupRankItem {
  readonly teamName: string;
  readonly teamID: number;
  readonly win: number;
  readonly loss: number;
  readonly avgGet: number;
  readonly avgLoss: number;
  readonly streak: number;
  readonly isQualified: boolean;
}

export interface BasketballCupRankGroup {
  readonly name: string;
  readonly items: readonly BasketballCupRankItem[];
}

export interface BasketballCupScheduleGroup {
  readonly name: string;
  readonly items: readonly BasketballLeagueOrCupScheduleItem[];
}

/**
 * Mandarin and crown read nameCn, cantonese nameHk and the remaining languages nameEn. Team names
 * follow a different mapping, in analysisTeamName.
 */
const seriesName = (
  g: { nameCn: string; nameHk: string; nameEn: string },
  language: LanguageType,
) =>
  language === LanguageType.mandarin || language === LanguageType.crown
    ? g.nameCn
    : language === LanguageType.cantonese
      ? g.nameHk
      : g.nameEn;

export class BasketballCupMainModel {
  constructor(
    readonly seriesList: readonly BasketballCupSeries[],
    readonly rankGroups: readonly BasketballCupRankGroup[],
    readonly scheduleGroups: readonly BasketballCupScheduleGroup[],
  ) {}

  static transform(info: BasketballCupInfo, language: LanguageType): BasketballCupMainModel {
    const names = info.pointGroup?.groupName ?? [];
    // A reply without a point group gives no series, and the index 0 then selects nothing.
    const selectedIndex = info.pointGroup?.selectedIndex ?? 0;
    // Entries sharing an id are marked together. With ids 3, 3, 5 the first positions are 0, 0, 2:
    // index 0 marks both entries of id 3, index 2 marks id 5, and index 1 marks none, so
    // selectedSeries falls back to the first entry.
    const seriesList = names.map((g) => ({
      id: g.cupQualifyID,
      // An entry's position is that of the first entry with its id.
      isSelected: names.findIndex((x) => x.cupQualifyID === g.cupQualifyID) === selectedIndex,
      name: seriesName(g, language),
    }));
    // Gives "" for a team id the name map lacks, so the row stays, without a name.
    const team = (id: number) => analysisTeamName(info.language, id, language);
    // A group is dropped when it has neither a name nor rows; a named group without rows keeps its
    // heading.
    const rankGroups = info.pointHash
      .map((h) => ({
        name: h.pointGroupName,
        items: h.pointDetail.map((d) => ({
          teamName: team(d.teamID),
          teamID: d.teamID,
          win: d.win,
          loss: d.loss,
          avgGet: d.avgGet,
          avgLoss: d.avgLoss,
          streak: d.streak,
          isQualified: d.isQualified,
        })),
      }))
      .filter((g) => g.name !== "" || g.items.length > 0);
    // Judged by matches here: an unnamed group with ranking rows but no matches appears in
    // rankGroups and not in this list.
    const scheduleGroups = info.pointHash
      .map((h) => ({
        name: h.pointGroupName,
        items: h.scheduleDetail.map((s) => ({
          scheduleID: s.scheduleID,
          matchState: s.matchState,
          homeScore: s.homeScore,
          awayScore: s.awayScore,
          matchTime: s.matchTime,
          homeTeamName: team(s.homeTeamID),
          awayTeamName: team(s.awayTeamID),
        })),
      }))
      .filter((g) => g.name !== "" || g.items.length > 0);
    return new BasketballCupMainModel(seriesList, rankGroups, scheduleGroups);
  }

  /** The series the reply marks, else the first: the button always has a title. */
  get selectedSeries(): BasketballCupSeries | undefined {
    // Undefined is left for an empty series list.
    return this.seriesList.find((s) => s.isSelected) ?? this.seriesList[0];
  }
}
