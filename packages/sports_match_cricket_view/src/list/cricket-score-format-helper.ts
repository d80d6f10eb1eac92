/*
 * Builds the score text of one side from its raw figures and picks the look that goes with the
 * match status. getScoreInfoText chooses the format by match type, and the two formatters share
 * oversText for the bracketed overs. Missing first-innings runs mean no text at all, while missing
 * wickets or overs count as 0. The functions hold no state, so callers must pass fresh figures
 * after each change.
 */
import { CricketMatchStatus, CricketMatchType, CricketTeamSpecialStatus } from "sports_cricket";

type Special = CricketTeamSpecialStatus | undefined;

/** Overs: whole numbers without decimals, else one decimal rounded to the tenth (floats come as 19.3999…). */
function oversText(overs: number | undefined): string | undefined {
  if (overs === undefined || !Number.isFinite(overs)) return undefined;
  // Rounding in whole tenths keeps the decimal test exact: 19.3999 becomes 194 and prints 19.4,
  // while 50 becomes 500 and prints 50 with no decimal.
  const tenths = Math.round(overs * 10);
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
}

/**
 * Test innings only. Wickets show from 1 to 9, so 350 for 10 and 90 for 0 print just the runs. A
 * declared innings prints its wickets whatever their number, then a d: 400/7d.
 */
function inningsItem(runs: number | undefined, wickets: number | undefined, declared: boolean) {
  if (runs === undefined) return undefined;
  const w = wickets ?? 0;
  if (declared) return `${runs}/${w}d`;
  return w >= 1 && w <= 9 ? `${runs}/${w}` : `${runs}`;
}

/** Score texts of one side of a cricket match. */
export const CricketScoreFormatHelper = {
  /** "245/6(50)", "250/8d(50)"; empty without runs. */
  getLimitedOversScoreInfoText(
    declared: boolean,
    wickets: number | undefined,
    overs: number | undefined,
    runs: number | undefined,
  ): string {
    if (runs === undefined) return "";
    // Unlike a test innings, this prints the wickets at 0 and at 10 too, as in 120/0(19.4), and
    // the overs whether or not the side is batting.
    return `${runs}/${wickets ?? 0}${declared ? "d" : ""}(${oversText(overs) ?? "0"})`;
  },

  /** "350", "350&120/3(45.2)" for the batting side, "400/7d"; empty without first-innings runs. */
  getTestMatchScoreInfoText(
    isBatting: boolean,
    wickets: number | undefined,
    wickets2: number | undefined,
    overs: number | undefined,
    overs2: number | undefined,
    runs: number | undefined,
    runs2: number | undefined,
    special: Special,
  ): string {
    if (runs === undefined) return "";
    const both = special === CricketTeamSpecialStatus.bothInningsEndedEarly;
    const first = inningsItem(
      runs,
      wickets,
      both || special === CricketTeamSpecialStatus.inning1EndedEarly,
    );
    const second = inningsItem(
      runs2,
      wickets2,
      both || special === CricketTeamSpecialStatus.inning2EndedEarly,
    );
    // The first innings cannot be undefined here, because missing runs returned above.
    let text = `${first}${second === undefined ? "" : `&${second}`}`;
    // One bracket closes the whole text. It holds the second innings' overs once they exist, else
    // the first's: 98.2 and 45.2 give (45.2), while 31 alone gives (31).
    if (isBatting) text += `(${oversText(overs2 ?? overs) ?? "0"})`;
    return text;
  },

  /** The side's score text by the league's match type; none without a type. */
  getScoreInfoText(
    isBatting: boolean,
    matchType: CricketMatchType | undefined,
    wickets: number | undefined,
    wickets2: number | undefined,
    overs: number | undefined,
    overs2: number | undefined,
    runs: number | undefined,
    runs2: number | undefined,
    special: Special,
  ): string {
    // Of the special statuses, only inning1EndedEarly adds the d in limited overs.
    if (matchType === CricketMatchType.limitedOvers) {
      return CricketScoreFormatHelper.getLimitedOversScoreInfoText(
        special === CricketTeamSpecialStatus.inning1EndedEarly,
        wickets,
        overs,
        runs,
      );
    }
    if (matchType === CricketMatchType.testMatch) {
      return CricketScoreFormatHelper.getTestMatchScoreInfoText(
        isBatting,
        wickets,
        wickets2,
        overs,
        overs2,
        runs,
        runs2,
        special,
      );
    }
    return "";
  },

  /** The look of a score text in a state: "secondary" at breaks, "live" in play, else plain. */
  scoreInfoTextStyle(status: CricketMatchStatus): "secondary" | "live" | "plain" {
    switch (status) {
      case CricketMatchStatus.day1:
      case CricketMatchStatus.day2:
      case CricketMatchStatus.day3:
      case CricketMatchStatus.day4:
      case CricketMatchStatus.day5:
      case CricketMatchStatus.lunch:
      case CricketMatchStatus.tea:
      case CricketMatchStatus.breakTime:
        return "secondary";
      case CricketMatchStatus.inning1:
      case CricketMatchStatus.inning2:
      case CricketMatchStatus.inProgress:
        return "live";
      // Statuses not listed above land here, so a new one looks plain until it is given a case.
      default:
        return "plain";
    }
  },
} as const;
