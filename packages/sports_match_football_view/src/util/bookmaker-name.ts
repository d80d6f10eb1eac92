import type { LanguageType } from "sports";
import {
  MatchAirLiveOddCompany,
  MatchAirLiveOddCompanyExtension,
} from "sports_match_football_bloc/ext";
import { bookmakerNameNow } from "sports_match_view/odds";
import { descriptionOfMatchAirLiveOddCompany } from "./odds-descriptions";

const ownNamed = new Map<number, MatchAirLiveOddCompany>(
  Object.values(MatchAirLiveOddCompany).map((c) => [
    MatchAirLiveOddCompanyExtension.transformToID(c),
    c,
  ]),
);

/** Football's own name of a live odds bookmaker (crown, sbobet, bet365) in the current language. */
function footballOwnBookmakerName(companyId: number): string | undefined {
  const own = ownNamed.get(companyId);
  return own === undefined ? undefined : descriptionOfMatchAirLiveOddCompany(own);
}

/**
 * A bookmaker's name as a football page draws it now, from its id: football's own name for the
 * live odds' bookmakers, else the odds files' name in `language`, else the name handed over.
 */
export function footballBookmakerName(
  companyId: number,
  handed: string | undefined,
  language: LanguageType | undefined,
): string {
  return bookmakerNameNow(companyId, handed, language, footballOwnBookmakerName);
}
