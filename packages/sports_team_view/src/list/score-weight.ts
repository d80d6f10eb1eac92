import { parseIntStrict } from "core";

/** A score text as a whole number; anything else (empty, a dash) counts 0. */
export function scoreValue(score: string): number {
  return parseIntStrict(score) ?? 0;
}

/** Which side's name is bold: the one with the greater score; none when equal. */
export function winnerSide(homeScore: string, guestScore: string): "home" | "guest" | undefined {
  const home = scoreValue(homeScore);
  const guest = scoreValue(guestScore);
  return home > guest ? "home" : guest > home ? "guest" : undefined;
}
