import { Field, type RecordKind } from "sports_api";

const changeFields = {
  scheduleId: Field.int(0),
  matchStatus: Field.int(1),
  remainTimeString: Field.optText(2),
  homeScore: Field.optInt(3),
  guestScore: Field.optInt(4),
  explain: Field.optText(5),
  stHomeScore: Field.optInt(6),
  stGuestScore: Field.optInt(7),
  ndHomeScore: Field.optInt(8),
  ndGuestScore: Field.optInt(9),
  rdHomeScore: Field.optInt(10),
  rdGuestScore: Field.optInt(11),
  thHomeScore: Field.optInt(12),
  thGuestScore: Field.optInt(13),
  otHomeScore: Field.optInt(14),
  otGuestScore: Field.optInt(15),
  explainEn: Field.optText(17),
};

/** The change record (19 fields; 16 and 18 are dropped). */
export const basketballLiveChangeLayout: RecordKind<typeof changeFields> = {
  minFields: 2,
  fields: changeFields,
};

/**
 * One change record: the match's complete current values of these fields, so an empty field
 * clears the value shown before.
 */
export interface BasketballLiveChangeModel {
  scheduleId: number;
  /** The status wire code. */
  matchStatus: number;
  remainTimeString?: string;
  homeScore?: number;
  guestScore?: number;
  /** Remark for the Chinese languages. */
  explain?: string;
  stHomeScore?: number;
  stGuestScore?: number;
  ndHomeScore?: number;
  ndGuestScore?: number;
  rdHomeScore?: number;
  rdGuestScore?: number;
  thHomeScore?: number;
  thGuestScore?: number;
  otHomeScore?: number;
  otGuestScore?: number;
  /** Remark for english, th, id and vi. */
  explainEn?: string;
}
