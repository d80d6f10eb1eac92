/** Text helpers for server data. */
export const StringExt = {
  /**
   * The ARGB value of "#RRGGBB", "RRGGBB", "#AARRGGBB" or "AARRGGBB" (six digits get alpha FF;
   * the three-digit form is not expanded). Throws a `SyntaxError` for text that is not hexadecimal.
   */
  toHexColor(text: string): number {
    let digits = text.toUpperCase().replace(/#/g, "");
    if (digits.length === 6) digits = `FF${digits}`;
    // parseInt would accept a hexadecimal prefix followed by junk.
    if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`Invalid radix-16 number: ${text}`);
    return Number.parseInt(digits, 16);
  },

  /** The text when it has at least one character, otherwise undefined. */
  notEmpty(text: string | null | undefined): string | undefined {
    return text === null || text === undefined || text.length === 0 ? undefined : text;
  },
};
