import { Field, type RecordKind, type RecordOf } from "sports_api";

// Columns 5 to 24 carry the inning runs, which a change record never applies: they are not read.
const changeFields = {
  scheduleId: Field.int(0),
  matchStatus: Field.int(1),
  battingTeam: Field.optInt(2),
  homeScore: Field.optInt(3),
  guestScore: Field.optInt(4),
  homeHit: Field.optInt(25),
  guestHit: Field.optInt(26),
  homeFault: Field.optInt(27),
  guestFault: Field.optInt(28),
  matchTime: Field.unixSeconds(29),
};

/** The change record: 30 columns, the match time last and required. */
export const baseballLiveChangeLayout: RecordKind<typeof changeFields> = {
  minFields: 30,
  fields: changeFields,
};

/** One change record: the match's current time, status, batting side, runs, hits and errors. */
export type BaseballLiveChangeModel = RecordOf<typeof changeFields>;
