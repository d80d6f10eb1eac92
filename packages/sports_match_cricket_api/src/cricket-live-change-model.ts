import { Field, type RecordKind, type RecordOf } from "sports_api";

const changeFields = {
  scheduleId: Field.int(0),
  matchTime: Field.unixSeconds(1),
  matchStatus: Field.int(2),
  battingTeam: Field.optInt(3),
  homeScore: Field.optInt(4),
  homeScore2: Field.optInt(5),
  homeRound: Field.optDecimal(6),
  homeRound2: Field.optDecimal(7),
  homeOutCount: Field.optInt(8),
  homeOutCount2: Field.optInt(9),
  guestScore: Field.optInt(10),
  guestScore2: Field.optInt(11),
  guestRound: Field.optDecimal(12),
  guestRound2: Field.optDecimal(13),
  guestOutCount: Field.optInt(14),
  guestOutCount2: Field.optInt(15),
  matchSpecialStatus: Field.optInt(16),
  homeTeamSpecialStatus: Field.optInt(17),
  guestTeamSpecialStatus: Field.optInt(18),
  explain: Field.optText(19),
};

/** The change record: all 20 columns required; each is the match's complete current figure. */
export const cricketLiveChangeLayout: RecordKind<typeof changeFields> = {
  minFields: 20,
  fields: changeFields,
};

/** One change record; an empty column clears the model's value. */
export type CricketLiveChangeModel = RecordOf<typeof changeFields>;
