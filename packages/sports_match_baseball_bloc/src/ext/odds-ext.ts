import { isFieldSet } from "@bufbuild/protobuf";
import type { LanguageType } from "sports";
import {
  englishOrChineseName,
  MatchDetailOddsItemModel,
  MatchDetailOddsModel,
  OddsCompanyNames,
  OddsDetailModel,
  OddsValueModel,
  toOddsDetailType,
  toOddsPlayType,
} from "sports_match";
import {
  type OddsValues,
  OddsValuesSchema,
  type SpecialOddsDetail_OddsDetailItem,
  SpecialOddsDetail_OddsDetailItemSchema,
} from "sports_match_api";
import {
  type OddsItem,
  OddsItemSchema,
  type PlayPanel,
  PlayPanel_EnumListType,
  type SportsAnalysisOddsList,
} from "sports_match_baseball_api";

/** The bookmakers baseball shows; every other one is dropped. */
export const baseballOddsCompanyIds: readonly number[] = [8, 42, 24];

const LIST_TYPE_FIELD = 2;

/**
 * Panels of the whole match only. A period number the message does not know lands among the
 * unknown fields and leaves the field at its default, so it is told apart here and not shown.
 */
export const isFullPanel = (panel: PlayPanel): boolean =>
  panel.listType === PlayPanel_EnumListType.Full &&
  !(panel.$unknown ?? []).some((f) => f.no === LIST_TYPE_FIELD);

/** Three odds values, each only when sent; a sent 0 stays 0. */
export const OddsValuesExt = {
  toOddsValueModel: (v: OddsValues): OddsValueModel =>
    new OddsValueModel(
      isFieldSet(v, OddsValuesSchema.field.homeOdds) ? v.homeOdds : undefined,
      isFieldSet(v, OddsValuesSchema.field.drawOdds) ? v.drawOdds : undefined,
      isFieldSet(v, OddsValuesSchema.field.awayOdds) ? v.awayOdds : undefined,
    ),
} as const;

/** One bookmaker's opening and current odds of the odds tab; `realOdds` is not read here. */
export const OddsItemExt = {
  toMatchDetailOddsItemModel: (item: OddsItem): MatchDetailOddsItemModel =>
    new MatchDetailOddsItemModel(
      item.oddsId,
      item.companyId,
      undefined,
      item.firstOdds && isFieldSet(item, OddsItemSchema.field.firstOdds)
        ? OddsValuesExt.toOddsValueModel(item.firstOdds)
        : undefined,
      item.odds && isFieldSet(item, OddsItemSchema.field.odds)
        ? OddsValuesExt.toOddsValueModel(item.odds)
        : undefined,
    ),
} as const;

/** A panel's play type and its rows of the shown bookmakers; an unknown play type raises. */
export const PlayPanelExt = {
  toMatchDetailOddsModel: (panel: PlayPanel): MatchDetailOddsModel =>
    new MatchDetailOddsModel(
      toOddsPlayType(panel.oddsType),
      panel.items
        .filter((i) => baseballOddsCompanyIds.includes(i.companyId))
        .map(OddsItemExt.toMatchDetailOddsItemModel),
    ),
} as const;

/** Names each section's rows from the file's bookmakers: English names for English, else Chinese. */
export function combineCompanyName(
  list: SportsAnalysisOddsList,
  language: LanguageType,
  sections: readonly MatchDetailOddsModel[],
): void {
  for (const section of sections) {
    for (const company of list.companyList) {
      const row = section.items.findLast((i) => i.companyId === company.companyId);
      if (!row) continue;
      const names = { english: company.companyNameEn, chinese: company.companyNameCn };
      row.companyName = englishOrChineseName(names, language);
      OddsCompanyNames.remember(company.companyId, names.english, names.chinese);
    }
  }
}

const F = SpecialOddsDetail_OddsDetailItemSchema.field;

/** One history row; the middle value is the line for every play type. */
export const OddsDetailItemExt = {
  toOddsDetailModel: (item: SpecialOddsDetail_OddsDetailItem): OddsDetailModel => {
    const seconds = item.addTime ? Number(item.addTime.seconds) : undefined;
    const nanos = item.addTime?.nanos ?? 0;
    return new OddsDetailModel(
      isFieldSet(item, F.homeScore) ? item.homeScore : undefined,
      isFieldSet(item, F.goal) ? item.goal : undefined,
      isFieldSet(item, F.guestScore) ? item.guestScore : undefined,
      seconds === undefined ? undefined : seconds * 1000 + Math.trunc(nanos / 1e6),
      isFieldSet(item, F.detailType) ? toOddsDetailType(item.detailType) : undefined,
    );
  },
} as const;
