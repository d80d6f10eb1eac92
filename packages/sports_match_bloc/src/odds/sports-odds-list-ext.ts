import { isFieldSet } from "@bufbuild/protobuf";
import type { LanguageType } from "sports";
import {
  englishOrChineseName,
  LiveOddsItemModel,
  LiveOddsListModel,
  LiveOddsModel,
  MatchDetailOddsItemModel,
  MatchDetailOddsModel,
  OddsCompanyNames,
  type OddsPlayType,
  OddsValueModel,
  toOddsPlayType,
} from "sports_match";
import {
  type OddsItem,
  type OddsItem_OddsValues,
  OddsItem_OddsValuesSchema,
  OddsItemSchema,
  type PanelList,
  PanelList_EnumListType,
  type SportsOddsList,
} from "sports_match_api";

const present = (v: OddsItem_OddsValues, key: "homeOdds" | "drawOdds" | "awayOdds") =>
  isFieldSet(v, OddsItem_OddsValuesSchema.field[key]) ? v[key] : undefined;

/** A panel of a known play type, or the reason it is left out. */
export type PanelSkip = (panel: PanelList, error: unknown) => void;

/**
 * The whole-match panels with their play types, in order. A panel whose `oddsType` is outside
 * 0…3 is handed to `onSkip` and left out, so one unknown panel does not blank the others.
 */
export function fullPanels(
  list: readonly PanelList[],
  onSkip: PanelSkip,
): { panel: PanelList; playType: OddsPlayType }[] {
  const result: { panel: PanelList; playType: OddsPlayType }[] = [];
  for (const panel of list) {
    // An unknown list type reads as Full (the runtime keeps the number among unknown fields).
    if (panel.listType !== PanelList_EnumListType.Full) continue;
    try {
      result.push({ panel, playType: toOddsPlayType(panel.oddsType) });
    } catch (error) {
      onSkip(panel, error);
    }
  }
  return result;
}

/** Odds messages as the shared odds models. */
export const apiOddsItemExt = {
  /** Each value only where the wire carried it; a present 0 stays 0. */
  toOddsValueModel: (v: OddsItem_OddsValues): OddsValueModel =>
    new OddsValueModel(present(v, "homeOdds"), present(v, "drawOdds"), present(v, "awayOdds")),

  /** First odds from `firstOdds`, live from `odds` (the latest), each only when present. */
  toMatchDetailOddsItemModel: (item: OddsItem): MatchDetailOddsItemModel =>
    new MatchDetailOddsItemModel(
      item.oddsId,
      item.companyId,
      undefined,
      item.firstOdds && isFieldSet(item, OddsItemSchema.field.firstOdds)
        ? apiOddsItemExt.toOddsValueModel(item.firstOdds)
        : undefined,
      item.odds && isFieldSet(item, OddsItemSchema.field.odds)
        ? apiOddsItemExt.toOddsValueModel(item.odds)
        : undefined,
    ),
} as const;

/** The bookmakers a sport reads; every bookmaker when absent. */
export type CompanyFilter = ReadonlySet<number> | undefined;

const kept = (companies: CompanyFilter, item: OddsItem) =>
  companies === undefined || companies.has(item.companyId);

export const apiPlayPanelExt = {
  /** The rows of the kept bookmakers whose first odds have a home value, in order. */
  toMatchDetailOddsModel: (
    panel: PanelList,
    playType: OddsPlayType,
    companies?: CompanyFilter,
  ): MatchDetailOddsModel =>
    new MatchDetailOddsModel(
      playType,
      panel.items
        .filter((item) => kept(companies, item))
        .map(apiOddsItemExt.toMatchDetailOddsItemModel)
        .filter((row) => row.firstOdds?.homeOdds !== undefined),
    ),
} as const;

/** What a sport's live odds read of the odds file. */
export interface LiveOddsOptions {
  /** Play types whose panels are left out. */
  leaveOut?: readonly OddsPlayType[];
  companies?: CompanyFilter;
}

export const apiSportsAnalysisOddsListExt = {
  /**
   * Names the rows in place from the message's bookmakers (English names in English, Chinese
   * ones otherwise; the last row of a bookmaker gets it); returns the same list.
   */
  combineCompanyName(
    list: SportsOddsList,
    language: LanguageType,
    models: MatchDetailOddsModel[],
  ): MatchDetailOddsModel[] {
    for (const model of models) {
      for (const company of list.companyList) {
        const rows = model.items.filter((r) => r.companyId === company.companyId);
        const last = rows.at(-1);
        if (last) {
          const names = { english: company.companyNameEn, chinese: company.companyNameCn };
          last.companyName = englishOrChineseName(names, language);
          OddsCompanyNames.remember(company.companyId, names.english, names.chinese);
        }
      }
    }
    return models;
  },
} as const;

export const apiPlayPanelListExt = {
  /**
   * The live odds by bookmaker: companies in order of first appearance, each with at most one
   * row per play type (the first met). Triples are read without a presence test, so a missing
   * one is three absent values.
   */
  toLiveOddsListModel(
    panels: readonly PanelList[],
    onSkip: PanelSkip,
    options: LiveOddsOptions = {},
  ): LiveOddsModel[] {
    const result: LiveOddsModel[] = [];
    const triple = (v: OddsItem_OddsValues | undefined) =>
      v ? apiOddsItemExt.toOddsValueModel(v) : new OddsValueModel(undefined, undefined, undefined);
    for (const { panel, playType } of fullPanels(panels, onSkip)) {
      if (options.leaveOut?.includes(playType)) continue;
      for (const item of panel.items) {
        if (!kept(options.companies, item)) continue;
        let entry = result.find((e) => e.companyId === item.companyId);
        if (!entry) {
          entry = new LiveOddsModel(item.companyId, []);
          result.push(entry);
        }
        if (entry.list.some((l) => l.playType === playType)) continue;
        entry.list.push(
          new LiveOddsListModel(
            playType,
            new LiveOddsItemModel(
              item.oddsId,
              item.companyId,
              triple(item.firstOdds),
              triple(item.realOdds),
            ),
          ),
        );
      }
    }
    return result;
  },
} as const;
