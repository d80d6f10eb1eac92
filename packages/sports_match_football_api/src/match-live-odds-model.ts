import { Field, type RecordKind } from "sports_api";

const oddsFields = {
  scheduleId: Field.int(0),
  asianMarker: Field.optInt(1),
  asianLine: Field.optDecimal(2),
  asianHome: Field.optDecimal(3),
  asianAway: Field.optDecimal(4),
  europeMarker: Field.optInt(5),
  europeHome: Field.optDecimal(6),
  europeDraw: Field.optDecimal(7),
  europeAway: Field.optDecimal(8),
  overUnderMarker: Field.optInt(9),
  overUnderLine: Field.optDecimal(10),
  overUnderOver: Field.optDecimal(11),
  overUnderUnder: Field.optDecimal(12),
  doubleWinMarker: Field.optInt(20),
  doubleWin1: Field.optDecimal(21),
  doubleWin2: Field.optDecimal(22),
  doubleWin3: Field.optDecimal(23),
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
