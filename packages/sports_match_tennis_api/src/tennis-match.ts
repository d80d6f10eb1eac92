import { Field, type RecordKind, type RecordOf } from "sports_api";
import type { TennisCountry } from "./tennis-country";
import type { TennisLeague } from "./tennis-league";

const matchFields = {
  scheduleId: Field.int(0),
  matchTime: Field.unixSeconds(1),
  /** The status wire code. */
  matchStatus: Field.int(2),
  server: Field.optInt(3),
  leagueId: Field.int(4),
  matchType: Field.optInt(5),
  isHasAnalysis: Field.flag(6),
  homePlayer1Id: Field.optInt(7),
  homePlayer2Id: Field.optInt(8),
  guestPlayer1Id: Field.optInt(9),
  guestPlayer2Id: Field.optInt(10),
  homePlayer1Name: Field.text(11),
  homePlayer2Name: Field.optText(12),
  guestPlayer1Name: Field.text(13),
  guestPlayer2Name: Field.optText(14),
  homeRanking: Field.optText(15),
  guestRanking: Field.optText(16),
  homeScore: Field.optInt(17),
  guestScore: Field.optInt(18),
  homeSet1Score: Field.optInt(19),
  homeSet2Score: Field.optInt(20),
  homeSet3Score: Field.optInt(21),
  homeSet4Score: Field.optInt(22),
  homeSet5Score: Field.optInt(23),
  guestSet1Score: Field.optInt(24),
  guestSet2Score: Field.optInt(25),
  guestSet3Score: Field.optInt(26),
  guestSet4Score: Field.optInt(27),
  guestSet5Score: Field.optInt(28),
  homeTieBreaks: Field.optIntList(29),
  guestTieBreaks: Field.optIntList(30),
  homeGameScore: Field.optText(31),
  guestGameScore: Field.optText(32),
};

/** A match record of the day list's second section (33 fields; the first 14 must be there). */
export const tennisMatchLayout: RecordKind<typeof matchFields> = {
  minFields: 14,
  fields: matchFields,
};

/** A match of the day list, with raw wire codes: sets won, games per set, points in the game. */
export type TennisMatch = RecordOf<typeof matchFields>;

/** The decoded day list: its three sections in feed order. */
export interface TennisLiveMatchList {
  leagues: TennisLeague[];
  matches: TennisMatch[];
  countries: TennisCountry[];
}
