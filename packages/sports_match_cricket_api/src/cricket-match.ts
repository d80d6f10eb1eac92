import { Field, type RecordKind, type RecordOf } from "sports_api";
import type { CricketCountry, CricketLeague } from "./cricket-league";

const matchFields = {
  scheduleId: Field.int(0),
  matchTime: Field.unixSeconds(1),
  matchStatus: Field.int(2),
  battingTeam: Field.optInt(3),
  leagueId: Field.int(4),
  subLeagueId: Field.optInt(5),
  isHasAnalysis: Field.flag(6),
  homeTeamId: Field.optInt(7),
  guestTeamId: Field.optInt(8),
  homeTeam: Field.text(9),
  guestTeam: Field.text(10),
  homeRanking: Field.optText(11),
  guestRanking: Field.optText(12),
  homeScore: Field.optInt(13),
  homeScore2: Field.optInt(14),
  homeRound: Field.optDecimal(15),
  homeRound2: Field.optDecimal(16),
  homeOutCount: Field.optInt(17),
  homeOutCount2: Field.optInt(18),
  guestScore: Field.optInt(19),
  guestScore2: Field.optInt(20),
  guestRound: Field.optDecimal(21),
  guestRound2: Field.optDecimal(22),
  guestOutCount: Field.optInt(23),
  guestOutCount2: Field.optInt(24),
  matchSpecialStatus: Field.optInt(25),
  homeTeamSpecialStatus: Field.optInt(26),
  guestTeamSpecialStatus: Field.optInt(27),
  explain: Field.optText(28),
};

/** Match record of the day list (second section): all 29 columns required, more ignored. */
export const cricketMatchLayout: RecordKind<typeof matchFields> = {
  minFields: 29,
  fields: matchFields,
};

/** One match of the day list; its codes are turned into states by the match logic. */
export type CricketMatch = RecordOf<typeof matchFields>;

/** The decoded day list, each section in body order. */
export interface CricketLiveMatchList {
  leagues: CricketLeague[];
  matches: CricketMatch[];
  countries: CricketCountry[];
}
