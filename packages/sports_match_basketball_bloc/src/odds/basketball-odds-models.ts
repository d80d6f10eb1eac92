import { isFieldSet } from "@bufbuild/protobuf";
import { ArgumentError, LanguageExt, type LanguageType } from "sports";
import {
  type BasketballOddsPlayType,
  basketballOddsPlayTypeOf,
  EnumListType,
  EnumListTypeExt,
} from "sports_basketball";
import { type OddsCompanyNamePair, OddsCompanyNames } from "sports_match";
import type {
  LqAnalysisOddsList,
  OddsItem,
  OddsItem_OddsValues,
  CompanyObj as WireCompany,
  PlayPanel as WirePanel,
} from "sports_match_basketball_api";
import { OddsItem_OddsValuesSchema } from "sports_match_basketball_api";

/** Basketball's choice of a bookmaker's name: Chinese for the Chinese languages, else English. */
export function basketballCompanyName(
  names: OddsCompanyNamePair,
  language: LanguageType | undefined,
): string {
  return LanguageExt.isChinese(language) ? names.chinese : names.english;
}

/** A bookmaker of the odds file with its two names. */
export class CompanyObj {
  constructor(
    readonly companyId: number,
    readonly companyNameCn: string,
    readonly companyNameEn: string,
  ) {}

  static from(wire: WireCompany): CompanyObj {
    return new CompanyObj(wire.companyId, wire.companyNameCn, wire.companyNameEn);
  }

  /** The Chinese name for the Chinese languages, the other one otherwise. */
  nameFor(language: LanguageType | undefined): string {
    return basketballCompanyName(
      { english: this.companyNameEn, chinese: this.companyNameCn },
      language,
    );
  }
}

/** Three odds values; one the file leaves out is none, never 0. */
export class BasketballOddsValue {
  constructor(
    readonly homeOdds?: number,
    readonly drawOdds?: number,
    readonly awayOdds?: number,
  ) {}

  static from(wire: OddsItem_OddsValues | undefined): BasketballOddsValue {
    const f = OddsItem_OddsValuesSchema.field;
    const read = (key: "homeOdds" | "drawOdds" | "awayOdds") =>
      wire && isFieldSet(wire, f[key]) ? wire[key] : undefined;
    return new BasketballOddsValue(read("homeOdds"), read("drawOdds"), read("awayOdds"));
  }
}

/** One bookmaker's opening and current odds in a panel; the load names it. */
export class BasketballAnalysisOddsItem {
  companyName: string | undefined;

  constructor(
    readonly oddsId: number,
    readonly companyId: number,
    readonly firstOdds: BasketballOddsValue,
    readonly finalOdds: BasketballOddsValue,
  ) {}

  static from(wire: OddsItem): BasketballAnalysisOddsItem {
    return new BasketballAnalysisOddsItem(
      wire.oddsId,
      wire.companyId,
      BasketballOddsValue.from(wire.firstOdds),
      BasketballOddsValue.from(wire.finalOdds),
    );
  }
}

/** One odds kind over one part of the game. */
export class PlayPanel {
  constructor(
    readonly oddsType: BasketballOddsPlayType,
    readonly listType: EnumListType,
    readonly items: BasketballAnalysisOddsItem[],
  ) {}

  /** An unknown odds kind or part raises an argument error. */
  static from(wire: WirePanel): PlayPanel {
    const listType = EnumListTypeExt.valueOf(wire.listType);
    if (listType === undefined) throw new ArgumentError(wire.listType);
    return new PlayPanel(
      basketballOddsPlayTypeOf(wire.oddsType),
      listType,
      wire.items.map(BasketballAnalysisOddsItem.from),
    );
  }
}

/** The pre-game odds file as the blocs keep it. */
export class BasketballAnalysisOdds {
  constructor(
    readonly companyList: CompanyObj[],
    readonly panelList: PlayPanel[],
  ) {}

  static form(wire: LqAnalysisOddsList): BasketballAnalysisOdds {
    return new BasketballAnalysisOdds(
      wire.companyList.map(CompanyObj.from),
      wire.panelList.map(PlayPanel.from),
    );
  }

  /** Names every item after its bookmaker in the language; an unknown bookmaker stays unnamed. */
  nameItems(language: LanguageType | undefined): void {
    for (const c of this.companyList) {
      OddsCompanyNames.remember(c.companyId, c.companyNameEn, c.companyNameCn);
    }
    for (const panel of this.panelList) {
      for (const item of panel.items) {
        item.companyName = this.companyList
          .find((c) => c.companyId === item.companyId)
          ?.nameFor(language);
      }
    }
  }
}

/** One bookmaker entry of an odds kind, handed to the odds history page. */
export interface OddsCompanyDataModel {
  readonly companyId: number;
  readonly companyName?: string;
  readonly isHalf: boolean;
  /** None in the entries of the live data. */
  readonly oddsId?: number;
}

/** The entries of one kind from the full-game and first-half panels, one per panel item. */
export function oddsCompanyDataListOf(
  panels: readonly PlayPanel[] | undefined,
  playType: BasketballOddsPlayType,
): OddsCompanyDataModel[] {
  if (!panels) return [];
  return panels
    .filter((p) => p.listType !== EnumListType.Section1 && p.oddsType === playType)
    .flatMap((p) =>
      p.items.map((item) => ({
        companyId: item.companyId,
        companyName: item.companyName,
        isHalf: p.listType === EnumListType.FirstHalf,
        oddsId: item.oddsId,
      })),
    );
}
