import type { LanguageType } from "sports";
import { englishOrChineseName, OddsCompanyNames } from "sports_match";
import {
  MatchAirLiveOddCompany,
  MatchAirLiveOddCompanyExtension,
} from "sports_match_football_bloc/ext";
import { descriptionOfMatchAirLiveOddCompany } from "./odds-descriptions";

const ownNamed = new Map<number, MatchAirLiveOddCompany>(
  Object.values(MatchAirLiveOddCompany).map((c) => [
    MatchAirLiveOddCompanyExtension.transformToID(c),
    c,
  ]),
);

/**
 * A bookmaker's name as a page draws it now, from its id: the app's own name for the live odds'
 * bookmakers, else the name the odds files gave in `language` (the odds tab's choice), else the
 * name the page was handed when it opened. A page left open through a language switch so names
 * its bookmakers in the new language.
 */
export function footballBookmakerName(
  companyId: number,
  handed: string | undefined,
  language: LanguageType | undefined,
): string {
  const own = ownNamed.get(companyId);
  if (own !== undefined) return descriptionOfMatchAirLiveOddCompany(own);
  const files = OddsCompanyNames.get(companyId);
  if (files !== undefined) return englishOrChineseName(files, language);
  return handed ?? "";
}
