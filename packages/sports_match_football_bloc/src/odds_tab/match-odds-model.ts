import { LanguageType } from "sports";
import type { FootballMatchOdds } from "sports_match_football_api";

/** The half switch of the odds tab; `value` is the panels' list type it shows. */
export const MatchOddHalfKind = { total: "total", first: "first" } as const;

export type MatchOddHalfKind = (typeof MatchOddHalfKind)[keyof typeof MatchOddHalfKind];

const halfValues: Record<MatchOddHalfKind, number> = { total: 0, first: 1 };

export const MatchOddHalfKindExt = {
  value: (kind: MatchOddHalfKind): number => halfValues[kind],
} as const;

/** One bookmaker's opening and current values of a play. */
export interface MatchOddsPlayDetail {
  oddsId: number;
  companyName: string;
  companyId: number;
  firstHomeOdds: number;
  firstDrawOdds: number;
  firstAwayOdds: number;
  realHomeOdds: number;
  realDrawOdds: number;
  realAwayOdds: number;
}

/** A play of one half: its list type (0 full, 1 first half, 2 second half), odds type and rows. */
export interface MatchOddsPlay {
  listType: number;
  oddsType: number;
  details: MatchOddsPlayDetail[];
}

// 1X2, handicap, over/under, double chance, odd/even, draw no bet, both score, European handicap.
const playRanks: Record<number, number> = { 3: 1, 1: 2, 2: 3, 4: 4, 7: 5, 5: 6, 8: 7, 6: 8 };

/** The plays of a match's odds file, by play rank; never empty. */
export class MatchOddsModel {
  constructor(readonly plays: MatchOddsPlay[]) {}

  /**
   * The odds file as plays, or undefined without plays. A row whose bookmaker is not in the
   * company list is skipped and reported, so the other rows still show.
   */
  static transform(
    language: LanguageType,
    odds: FootballMatchOdds,
    onMissingCompany: (companyId: number, oddsId: number) => void = () => {},
  ): MatchOddsModel | undefined {
    const plays: MatchOddsPlay[] = odds.panelList.map((panel) => ({
      listType: panel.listType,
      oddsType: panel.oddsType,
      details: panel.items.flatMap((item) => {
        const company = odds.companyList.find((c) => c.companyId === item.companyId);
        if (!company) {
          onMissingCompany(item.companyId, item.oddsId);
          return [];
        }
        return [
          {
            oddsId: item.oddsId,
            companyName:
              language === LanguageType.english ? company.companyNameEn : company.companyNameCn,
            companyId: item.companyId,
            firstHomeOdds: item.firstOdds?.homeOdds ?? 0,
            firstDrawOdds: item.firstOdds?.drawOdds ?? 0,
            firstAwayOdds: item.firstOdds?.awayOdds ?? 0,
            realHomeOdds: item.realOdds?.homeOdds ?? 0,
            realDrawOdds: item.realOdds?.drawOdds ?? 0,
            realAwayOdds: item.realOdds?.awayOdds ?? 0,
          },
        ];
      }),
    }));
    if (plays.length === 0) return undefined;
    const rank = (p: MatchOddsPlay) => playRanks[p.oddsType] ?? 99;
    return new MatchOddsModel(
      plays
        .map((p, i) => ({ p, i }))
        .sort((a, b) => rank(a.p) - rank(b.p) || a.i - b.i)
        .map((x) => x.p),
    );
  }
}
