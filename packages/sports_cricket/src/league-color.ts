const HEX = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * A league colour text as an ARGB number: six hex digits (opaque) or eight (alpha first), with or
 * without "#". Anything else is no colour, so a feed text never reaches a style as it stands.
 */
export function leagueColorArgb(text: string | null | undefined): number | undefined {
  const digits = text == null ? undefined : HEX.exec(text)?.[1];
  if (digits === undefined) return undefined;
  const value = Number.parseInt(digits, 16);
  return digits.length === 6 ? (0xff000000 | value) >>> 0 : value >>> 0;
}
