import { StringExt } from "sports";
import { argbToCss } from "sports_theme";

/** The CSS colour of a league's colour text; none for no text or text that is not hexadecimal. */
export function leagueColorCss(color: string | undefined): string | undefined {
  if (color === undefined || color === "") return undefined;
  try {
    return argbToCss(StringExt.toHexColor(color));
  } catch {
    return undefined;
  }
}
