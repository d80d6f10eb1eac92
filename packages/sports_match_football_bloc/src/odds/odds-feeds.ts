import { type IAppService, LanguageType, type OddCompany, OddCompanyExtension } from "sports";
import type { IOddSettingService } from "sports_football";
import type { ISportsMatchFootballRepository, MatchLiveOddsModel } from "sports_match_football_api";
import { MissingArgumentError, requiredLanguage } from "../common/required-language";

const exportLanguages: ReadonlySet<LanguageType> = new Set([
  LanguageType.cantonese,
  LanguageType.english,
]);

/** The language, bookmaker and company id of the next odds request; argument errors when missing. */
export function oddsRequestOf(
  appService: IAppService,
  settings: IOddSettingService,
): { language: LanguageType; company: OddCompany; companyId: number } {
  const language = requiredLanguage(appService);
  const company = settings.currentOddSettingModel.company;
  const companyId = OddCompanyExtension.companyID(company);
  if (companyId === undefined) throw new MissingArgumentError("companyID");
  return { language, company, companyId };
}

/** The full odds file of the language's feed family. */
export function fetchPrimaryOdds(
  repository: ISportsMatchFootballRepository,
  language: LanguageType,
  companyId: number,
): Promise<MatchLiveOddsModel[]> {
  return exportLanguages.has(language)
    ? repository.fetchMatchLivePrimaryOddsForExport(companyId)
    : repository.fetchMatchLivePrimaryOdds(companyId);
}

/** The changed odds file of the language's feed family. */
export function fetchChangedOdds(
  repository: ISportsMatchFootballRepository,
  language: LanguageType,
  companyId: number,
): Promise<MatchLiveOddsModel[]> {
  return exportLanguages.has(language)
    ? repository.fetchMatchLiveChangedOddsForExport(companyId)
    : repository.fetchMatchLiveChangedOdds(companyId);
}
