import type { LanguageType } from "sports";
import type { AnalysisLanguageAll, AnalysisLanguageShort } from "sports_match_basketball_api";

type AllKey = "cn" | "hk" | "en" | "sb" | "th" | "vn" | "idn";
type ShortKey = "cn" | "hk" | "en";

// The header file's own naming: cantonese reads "cn" and mandarin reads "hk".
const names: Readonly<Record<LanguageType, { team: AllKey; league: ShortKey }>> = {
  cantonese: { team: "cn", league: "cn" },
  mandarin: { team: "hk", league: "hk" },
  crown: { team: "sb", league: "hk" },
  th: { team: "th", league: "en" },
  english: { team: "en", league: "en" },
  id: { team: "idn", league: "en" },
  vi: { team: "vn", league: "en" },
};

const utf8 = new TextDecoder();

const text = (bytes: Uint8Array | undefined): string =>
  bytes && bytes.length > 0 ? utf8.decode(bytes) : "";

/** The team name or ranking text of a language; "" when missing. */
export function teamText(entry: AnalysisLanguageAll | undefined, language: LanguageType): string {
  return text(entry?.[names[language].team]);
}

/** The league name of a language; "" when missing. */
export function leagueText(
  entry: AnalysisLanguageShort | undefined,
  language: LanguageType,
): string {
  return text(entry?.[names[language].league]);
}
