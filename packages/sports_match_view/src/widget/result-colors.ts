import { LanguageType } from "sports";
import { isRedForWinLanguage } from "sports_theme";

const RED = "#d8474f";
const GREEN = "#519608";
const GOLD = "#f0a34a";

/** Win, draw and loss colours: wins red for mandarin and crown readers, green for the others. */
export function resultColors(language: LanguageType | undefined) {
  const redForWin = isRedForWinLanguage(language ?? LanguageType.english);
  return { win: redForWin ? RED : GREEN, draw: GOLD, loss: redForWin ? GREEN : RED };
}
