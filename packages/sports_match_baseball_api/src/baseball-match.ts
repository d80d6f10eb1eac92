import { Field, type RecordKind, type RecordOf } from "sports_api";
import type { BaseballCountry, BaseballLeague } from "./baseball-league";

const matchFields = {
  scheduleId: Field.int(0),
  matchTime: Field.unixSeconds(1),
  matchStatus: Field.int(2),
  battingTeam: Field.optInt(3),
  leagueId: Field.int(4),
  homeTeamId: Field.optInt(5),
  guestTeamId: Field.optInt(6),
  homeRanking: Field.optText(7),
  guestRanking: Field.optText(8),
  leagueType: Field.optInt(9),
  isHasAnalysis: Field.flag(10),
  homeTeam: Field.text(11),
  guestTeam: Field.text(12),
  homeScore: Field.optInt(13),
  guestScore: Field.optInt(14),
  homeScoreI1: Field.optInt(15),
  homeScoreI2: Field.optInt(16),
  homeScoreI3: Field.optInt(17),
  homeScoreI4: Field.optInt(18),
  homeScoreI5: Field.optInt(19),
  homeScoreI6: Field.optInt(20),
  homeScoreI7: Field.optInt(21),
  homeScoreI8: Field.optInt(22),
  homeScoreI9: Field.optInt(23),
  homeScoreEi: Field.optInt(24),
  guestScoreI1: Field.optInt(25),
  guestScoreI2: Field.optInt(26),
  guestScoreI3: Field.optInt(27),
  guestScoreI4: Field.optInt(28),
  guestScoreI5: Field.optInt(29),
  guestScoreI6: Field.optInt(30),
  guestScoreI7: Field.optInt(31),
  guestScoreI8: Field.optInt(32),
  guestScoreI9: Field.optInt(33),
  guestScoreEi: Field.optInt(34),
  homeHit: Field.optInt(35),
  guestHit: Field.optInt(36),
  homeFault: Field.optInt(37),
  guestFault: Field.optInt(38),
  explain: Field.optText(39),
};

/** Match record of the day list (section 1): 40 columns, the first 13 required. */
export const baseballMatchLayout: RecordKind<typeof matchFields> = {
  minFields: 13,
  fields: matchFields,
};

/** One match of the day list; the status and batting codes are converted by the live engine. */
export type BaseballMatch = RecordOf<typeof matchFields>;

/** The decoded day list, each section in body order. */
export interface BaseballLiveMatchList {
  leagues: BaseballLeague[];
  matches: BaseballMatch[];
  countries: BaseballCountry[];
}
