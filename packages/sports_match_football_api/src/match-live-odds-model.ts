import type { RecordKind } from "sports_api";
import { optionalDecimal, optionalInt, requiredInt } from "./feed-numbers";

const oddsFields = {
  scheduleId: requiredInt(0),
  asianMarker: optionalInt(1),
  asianLine: optionalDecimal(2),
  asianHome: optionalDecimal(3),
  asianAway: optionalDecimal(4),
  europeMarker: optionalInt(5),
  europeHome: optionalDecimal(6),
  europeDraw: optionalDecimal(7),
  europeAway: optionalDecimal(8),
  overUnderMarker: optionalInt(9),
  overUnderLine: optionalDecimal(10),
  overUnderOver: optionalDecimal(11),
  overUnderUnder: optionalDecimal(12),
  doubleWinMarker: optionalInt(20),
  doubleWin1: optionalDecimal(21),
  doubleWin2: optionalDecimal(22),
  doubleWin3: optionalDecimal(23),
};

/** One "," record of the odds XML; a group is present when its marker parses. */
export const matchLiveOddsLayout: RecordKind<typeof oddsFields> = {
  minFields: 1,
  separator: ",",
  fields: oddsFields,
};

/** A bookmaker's list odds of one match: Asian, 1X2, over/under and double-chance groups. */
export interface MatchLiveOddsModel {
  scheduleId: number;
  asianMarker?: number;
  asianLine?: number;
  asianHome?: number;
  asianAway?: number;
  europeMarker?: number;
  europeHome?: number;
  europeDraw?: number;
  europeAway?: number;
  overUnderMarker?: number;
  overUnderLine?: number;
  overUnderOver?: number;
  overUnderUnder?: number;
  doubleWinMarker?: number;
  doubleWin1?: number;
  doubleWin2?: number;
  doubleWin3?: number;
}
