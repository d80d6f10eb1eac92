/*
 * Turns a match's raw explanation into a display line by passing it to the shared decoder with
 * both team names and the localized labels.
 */
import { FootballExplainDecoder } from "sports_api";
import { FootballMatchS } from "../texts/football-match-s";

/** The explanation line of a row in the current locale's labels. */
export const FootballExplainHelper = {
  decode(explain: string | undefined, guestTeam: string, homeTeam: string): string {
    const s = FootballMatchS;
    // The arguments go by position, guest team before home team and then the labels in the
    // decoder's order.
    return FootballExplainDecoder.decode(
      explain ?? "",
      guestTeam,
      homeTeam,
      s.footballMatchExplainDecodeMinute,
      s.footballMatchExplainDecodeOvertime,
      s.footballMatchExplainDecodeOvertiming,
      s.footballMatchExplainDecodePenalty,
      s.footballMatchExplainDecodeTwoRound,
      s.footballMatchExplainDecodeWin,
    );
  },
} as const;
