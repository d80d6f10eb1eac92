import { LanguageType } from "sports";
import type { AnalysisLanguage } from "sports_match_basketball_api/proto";

// Non-fatal: a name that is not UTF-8 shows replacement marks and the page still loads.
const utf8 = new TextDecoder("utf-8");

/**
 * A team's name from a reply's name map for the content language: cantonese reads `cn`,
 * mandarin and crown `hk`, english and id `en`, th `th`, vi `vn`; missing gives "".
 */
export function analysisTeamName(
  language: AnalysisLanguage | undefined,
  teamId: number,
  languageType: LanguageType,
): string {
  const names = language?.team[teamId];
  if (!names) return "";
  const field =
    languageType === LanguageType.cantonese
      ? names.cn
      : languageType === LanguageType.mandarin || languageType === LanguageType.crown
        ? names.hk
        : languageType === LanguageType.english || languageType === LanguageType.id
          ? names.en
          : languageType === LanguageType.th
            ? names.th
            : languageType === LanguageType.vi
              ? names.vn
              : undefined;
  return field && field.length > 0 ? utf8.decode(field) : "";
}
