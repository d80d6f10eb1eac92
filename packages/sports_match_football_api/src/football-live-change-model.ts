import { Field, type RecordKind } from "sports_api";
import type { MatchStatus } from "sports_football";
import { status } from "./feed-fields";
import { optionalInt, requiredInt } from "./feed-numbers";
import { optionalTime, requiredTime } from "./feed-time";

const changeFields = {
  scheduleId: requiredInt(0),
  matchStatus: status(1),
  matchTime: requiredTime(2),
  actualStartTime: optionalTime(3),
  homeScore: optionalInt(4),
  guestScore: optionalInt(5),
  homeHalfScore: optionalInt(6),
  guestHalfScore: optionalInt(7),
  homeRedCard: optionalInt(8),
  guestRedCard: optionalInt(9),
  homeYellowCard: optionalInt(10),
  guestYellowCard: optionalInt(11),
  explain: Field.optText(13),
  homeCornerKick: optionalInt(14),
  guestCornerKick: optionalInt(15),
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
  isHasCornerKickData: boolean;
  explain2?: string;
}
