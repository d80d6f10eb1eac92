import { Field, type RecordKind } from "sports_api";
import type { MatchStatus } from "sports_football";
import { status } from "./feed-fields";
import { optionalDecimal, optionalInt, requiredInt } from "./feed-numbers";
import { optionalTime, requiredTime } from "./feed-time";

// Positions 0 to 6 are the same in every layout.
const common = {
  scheduleId: requiredInt(0),
  leagueId: requiredInt(1),
  matchStatus: status(2),
  matchTime: requiredTime(3),
  actualStartTime: optionalTime(4),
  homeTeam: Field.text(5),
  guestTeam: Field.text(6),
};

const zhFields = {
  ...common,
  homeScore: optionalInt(7),
  guestScore: optionalInt(8),
  homeHalfScore: optionalInt(9),
  guestHalfScore: optionalInt(10),
  homeRedCard: optionalInt(11),
  guestRedCard: optionalInt(12),
  homeYellowCard: optionalInt(13),
  guestYellowCard: optionalInt(14),
  letgoal: optionalDecimal(15),
  isHasLineup: Field.flag(18),
  homeRanking: Field.optText(19),
  guestRanking: Field.optText(20),
  explain: Field.optText(21),
  homeCornerKick: optionalInt(25),
  guestCornerKick: optionalInt(26),
  isHasCornerKickData: Field.flag(27),
  overunder: optionalDecimal(31),
  countryId: optionalInt(33),
};

const intlFields = {
  ...common,
  homeScore: optionalInt(7),
  guestScore: optionalInt(8),
  homeHalfScore: optionalInt(9),
  guestHalfScore: optionalInt(10),
  homeRedCard: optionalInt(11),
  guestRedCard: optionalInt(12),
  homeYellowCard: optionalInt(13),
  guestYellowCard: optionalInt(14),
  letgoal: optionalDecimal(15),
  isHasLineup: Field.flag(18),
  homeRanking: Field.optText(22),
  guestRanking: Field.optText(23),
  explain: Field.optText(24),
  homeCornerKick: optionalInt(28),
  guestCornerKick: optionalInt(29),
  isHasCornerKickData: Field.flag(30),
  overunder: optionalDecimal(34),
  countryId: optionalInt(36),
  leagueOrder: optionalInt(38),
  subLeagueId: optionalInt(39),
};

const exportFields = {
  ...common,
  isNeutrality: Field.flag(7),
  homeScore: optionalInt(8),
  guestScore: optionalInt(9),
  homeHalfScore: optionalInt(10),
  guestHalfScore: optionalInt(11),
  homeRedCard: optionalInt(12),
  guestRedCard: optionalInt(13),
  homeYellowCard: optionalInt(14),
  guestYellowCard: optionalInt(15),
  homeRanking: Field.optText(16),
  guestRanking: Field.optText(17),
  isHasLineup: Field.flag(18),
  explain: Field.optText(20),
  homeCornerKick: optionalInt(21),
  guestCornerKick: optionalInt(22),
  isHasCornerKickData: Field.flag(23),
  countryId: optionalInt(24),
  leagueOrder: optionalInt(25),
  subLeagueId: optionalInt(26),
};

/** Match record of the normal day list for mandarin, cantonese and crown (34 fields). */
export const zhMatchLayout: RecordKind<typeof zhFields> = { minFields: 7, fields: zhFields };
/** Match record of the normal day list for english, th, id and vi (40 fields). */
export const intlMatchLayout: RecordKind<typeof intlFields> = { minFields: 7, fields: intlFields };
/** Match record of the export day list (27 fields). */
export const exportMatchLayout: RecordKind<typeof exportFields> = {
  minFields: 7,
  fields: exportFields,
};

/**
 * One match record of a day list. A field a layout lacks stays absent: `isNeutrality` outside
 * the export layout, `letgoal` and `overunder` in it.
 */
export interface Match {
  scheduleId: number;
  leagueId: number;
  matchStatus: MatchStatus;
  matchTime: Date;
  /** Start of the half in play. */
  actualStartTime?: Date;
  homeTeam: string;
  guestTeam: string;
  homeScore?: number;
  guestScore?: number;
  homeHalfScore?: number;
  guestHalfScore?: number;
  homeRedCard?: number;
  guestRedCard?: number;
  homeYellowCard?: number;
  guestYellowCard?: number;
  letgoal?: number;
  isHasLineup: boolean;
  homeRanking?: string;
  guestRanking?: string;
  explain?: string;
  homeCornerKick?: number;
  guestCornerKick?: number;
  isHasCornerKickData: boolean;
  overunder?: number;
  countryId?: number;
  leagueOrder?: number;
  subLeagueId?: number;
  isNeutrality?: boolean;
}
