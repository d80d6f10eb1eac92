/*
 * Describes how one change record is cut into typed values: each key of the field table names a
 * position and a reader, and the record decoder uses that layout to build the model declared below
 * it. Keys and optionality in the table and the interface have to stay in step.
 */
import { Field, type RecordKind } from "sports_api";
import type { MatchStatus } from "sports_football";
import { status } from "./feed-fields";

/**
 * Positions need not be contiguous: 12 is not read, so explain comes from 13.
 */
const changeFields = {
  scheduleId: Field.int(0),
  matchStatus: status(1),
  matchTime: Field.utc8Time(2),
  actualStartTime: Field.optUtc8Time(3),
  homeScore: Field.optInt(4),
  guestScore: Field.optInt(5),
  homeHalfScore: Field.optInt(6),
  guestHalfScore: Field.optInt(7),
  homeRedCard: Field.optInt(8),
  guestRedCard: Field.optInt(9),
  homeYellowCard: Field.optInt(10),
  guestYellowCard: Field.optInt(11),
  explain: Field.optText(13),
  homeCornerKick: Field.optInt(14),
  guestCornerKick: Field.optInt(15),
  isHasCornerKickData: Field.flag(16),
  explain2: Field.optText(17),
};

/** One record of the change feed (18 fields, positions 0 to 2 required). */
export const footballLiveChangeLayout: RecordKind<typeof changeFields> = {
  minFields: 3,
  fields: changeFields,
};

/** What the change feed says about one match. */
export interface FootballLiveChangeModel {
  scheduleId: number;
  matchStatus: MatchStatus;
  matchTime: Date;
  actualStartTime?: Date;
  homeScore?: number;
  guestScore?: number;
  homeHalfScore?: number;
  guestHalfScore?: number;
  homeRedCard?: number;
  guestRedCard?: number;
  homeYellowCard?: number;
  guestYellowCard?: number;
  explain?: string;
  homeCornerKick?: number;
  guestCornerKick?: number;
  /**
   * Not optional, since a missing or empty flag field reads as false.
   */
  isHasCornerKickData: boolean;
  explain2?: string;
}
