import type { LanguageType } from "sports";
import {
  englishOrChineseName,
  LiveOddsCompanyType,
  LiveOddsCompanyTypeExt,
  OddsCompanyNames,
} from "sports_match";
import { MatchS } from "../generated/match-s";

/** A sport's own catalog name of a bookmaker, by company id; undefined for one it does not name. */
export type OwnBookmakerName = (companyId: number) => string | undefined;

const liveOddsKeys = new Map<number, "liveCompanyNameBet365" | "liveCompanyName18bet">([
  [LiveOddsCompanyTypeExt.companyId(LiveOddsCompanyType.TypeBet365), "liveCompanyNameBet365"],
  [LiveOddsCompanyTypeExt.companyId(LiveOddsCompanyType.Type18Bet), "liveCompanyName18bet"],
]);

/** The live odds block's name of its bookmaker (bet365, 18bet) in the current language. */
export const liveOddsBookmakerName: OwnBookmakerName = (companyId) => {
  const key = liveOddsKeys.get(companyId);
  return key === undefined ? undefined : MatchS[key];
};

/**
 * How an odds history names the bookmakers it was handed: by id from the live odds block's texts
 * when that block opened it (it handed those texts over), else as the odds files name them (the
 * odds tables hand over the files' names), so the column reads as the opening page did.
 */
export function handedBookmakerNaming(namedByLiveOdds: boolean): OwnBookmakerName | undefined {
  return namedByLiveOdds ? liveOddsBookmakerName : undefined;
}

/**
 * A bookmaker's name as a page draws it now, from its id: the sport's own name for it, else the
 * name the odds files gave in `language` (the odds tabs' choice), else the name the page was handed
 * when it opened. A handed name is a text of the language it was opened in, so it comes last.
 */
export function bookmakerNameNow(
  companyId: number,
  handed: string | undefined,
  language: LanguageType | undefined,
  ownName?: OwnBookmakerName,
): string {
  const own = ownName?.(companyId);
  if (own !== undefined) return own;
  const files = OddsCompanyNames.get(companyId);
  if (files !== undefined) return englishOrChineseName(files, language);
  return handed ?? "";
}
