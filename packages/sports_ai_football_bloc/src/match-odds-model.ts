import { LanguageType } from "sports";
import { OddType, oddTypeOfIndex } from "sports_football";
import type { CommonOddsValue, FootballMatchOdds } from "sports_match_football_api/proto";
import { type FootballMatchKind, footballMatchKinds } from "./type";

/** One bookmaker's opening and current prices of a play. */
export interface MatchOddsPlayDetail {
  readonly companyName: string;
  readonly firstHomeOdds: number;
  readonly firstDrawOdds: number;
  readonly firstAwayOdds: number;
  readonly realHomeOdds: number;
  readonly realDrawOdds: number;
  readonly realAwayOdds: number;
}

/** One play of one period, a row per bookmaker in file order. */
export interface MatchOddsPlay {
  readonly matchKind: FootballMatchKind;
  readonly oddType: OddType;
  readonly details: readonly MatchOddsPlayDetail[];
}

const rank = (type: OddType): number =>
  type === OddType.europe ? 1 : type === OddType.overUnder ? 2 : 55;

const values = (v: CommonOddsValue | undefined) => [
  v?.homeOdds ?? 0,
  v?.drawOdds ?? 0,
  v?.awayOdds ?? 0,
];

/** The odds of a match as the detail's tables show them. */
export class MatchOddsModel {
  constructor(readonly plays: readonly MatchOddsPlay[]) {}

  /**
   * The plays of the file, 1X2 first, then over/under, then the rest in file order. A panel of
   * an unknown play type or period and an item of a bookmaker the file does not list are left
   * out, not the whole file; no play left is none.
   */
  static transform(language: LanguageType, odds: FootballMatchOdds): MatchOddsModel | undefined {
    const companies = new Map(odds.companyList.map((c) => [c.companyId, c]));
    const plays: MatchOddsPlay[] = [];
    for (const panel of odds.panelList) {
      let oddType: OddType;
      try {
        oddType = oddTypeOfIndex(panel.oddsType);
      } catch {
        continue;
      }
      const matchKind = footballMatchKinds[panel.listType];
      if (matchKind === undefined) continue;
      const details: MatchOddsPlayDetail[] = [];
      for (const item of panel.items) {
        const company = companies.get(item.companyId);
        if (!company) continue;
        const [firstHomeOdds, firstDrawOdds, firstAwayOdds] = values(item.firstOdds);
        const [realHomeOdds, realDrawOdds, realAwayOdds] = values(item.realOdds);
        details.push({
          companyName:
            language === LanguageType.english ? company.companyNameEn : company.companyNameCn,
          firstHomeOdds: firstHomeOdds as number,
          firstDrawOdds: firstDrawOdds as number,
          firstAwayOdds: firstAwayOdds as number,
          realHomeOdds: realHomeOdds as number,
          realDrawOdds: realDrawOdds as number,
          realAwayOdds: realAwayOdds as number,
        });
      }
      plays.push({ matchKind, oddType, details });
    }
    if (plays.length === 0) return undefined;
    // A stable sort keeps the file order within a rank.
    return new MatchOddsModel(plays.sort((a, b) => rank(a.oddType) - rank(b.oddType)));
  }
}
