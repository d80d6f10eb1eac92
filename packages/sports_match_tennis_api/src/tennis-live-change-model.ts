import { Field, type RecordKind, type RecordOf } from "sports_api";

// The live columns of the match record (server, sets, games, tie-breaks, points), then its time.
const changeFields = {
  scheduleId: Field.int(0),
  /** The status wire code. */
  matchStatus: Field.int(1),
  server: Field.optInt(2),
  homeScore: Field.optInt(3),
  guestScore: Field.optInt(4),
  homeSet1Score: Field.optInt(5),
  homeSet2Score: Field.optInt(6),
  homeSet3Score: Field.optInt(7),
  homeSet4Score: Field.optInt(8),
  homeSet5Score: Field.optInt(9),
  guestSet1Score: Field.optInt(10),
  guestSet2Score: Field.optInt(11),
  guestSet3Score: Field.optInt(12),
  guestSet4Score: Field.optInt(13),
  guestSet5Score: Field.optInt(14),
  homeTieBreaks: Field.optIntList(15),
  guestTieBreaks: Field.optIntList(16),
  homeGameScore: Field.optText(17),
  guestGameScore: Field.optText(18),
  matchTime: Field.unixSeconds(19),
};

/** The change record: all 20 fields must be there. */
export const tennisLiveChangeLayout: RecordKind<typeof changeFields> = {
  minFields: 20,
  fields: changeFields,
};

/**
 * One change record: the match's complete current live values, so an empty field clears what
 * was shown before.
 */
export type TennisLiveChangeModel = RecordOf<typeof changeFields>;
