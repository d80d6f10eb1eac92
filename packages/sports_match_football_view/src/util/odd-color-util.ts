import { LanguageType } from "sports";
import { type Argb, isRedForWinLanguage } from "sports_theme";

const RED: Argb = 0xffd8474f;
const GREEN: Argb = 0xff519608;

/** Up and down colours of odds against a reference value. */
export const OddColorUtil = {
  /**
   * The language's win colour when the value rose above the reference, its loss colour when it
   * fell below; absent when either is absent or they are equal.
   */
  statusColor(
    language: LanguageType | undefined,
    value: number | undefined,
    reference: number | undefined,
  ): Argb | undefined {
    if (value === undefined || reference === undefined) return undefined;
    const redForWin = isRedForWinLanguage(language ?? LanguageType.english);
    if (value > reference) return redForWin ? RED : GREEN;
    if (value < reference) return redForWin ? GREEN : RED;
    return undefined;
  },
} as const;
