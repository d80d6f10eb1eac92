// Wire codes of the language types that colour wins red (mandarin 0, crown 2); every other
// language, cantonese included, colours wins green.
const RED_FOR_WIN_CODES = new Set([0, 2]);
const RED_FOR_WIN_NAMES = new Set(["mandarin", "crown"]);

/** Whether the language type colours wins red and losses green. */
export function isRedForWinLanguage(languageType: unknown): boolean {
  if (typeof languageType === "number") return RED_FOR_WIN_CODES.has(languageType);
  if (typeof languageType === "string") return RED_FOR_WIN_NAMES.has(languageType);
  if (typeof languageType === "object" && languageType !== null) {
    const { value, name } = languageType as { value?: unknown; name?: unknown };
    if (typeof value === "number") return RED_FOR_WIN_CODES.has(value);
    if (typeof name === "string") return RED_FOR_WIN_NAMES.has(name);
  }
  return false;
}
