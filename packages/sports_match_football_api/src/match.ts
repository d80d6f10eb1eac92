import { Field, type RecordKind } from "sports_api";
import type { MatchStatus } from "sports_football";
import { status } from "./feed-fields";

// Positions 0 to 6 are the same in every layout.
const common = {
  scheduleId: Field.int(0),
  leagueId: Field.int(1),
  matchStatus: status(2),
  matchTime: Field.utc8Time(3),
  actualStartTime: Field.optUtc8Time(4),
  homeTeam: Field.text(5),
  guestTeam: Field.text(6),
};

const zhFields = {
  ...common,
  homeScore: Field.optInt(7),
  guestScore: Field.optInt(8),
  homeHalfScore: Field.optInt(9),
  guestHalfScore: Field.optInt(10),
  homeRedCard: Field.optInt(11),
  guestRedCard: Field.optInt(12),
  homeYellowCard: Field.optInt(13),
  guestYellowCard: Field.optInt(14),
  letgoal: Field.optDecimal(15),
  isHasLineup: Field.flag(18),
  homeRanking: Field.optText(19),
  guestRanking: Field.optText(20),
  explain: Field.optText(21),
  homeCornerKick: Field.optInt(25),
  guestCornerKick: Field.optInt(26),
  isHasCornerKickData: Field.flag(27),
  overunder: Field.optDecimal(31),
  countryId: Field.optInt(33),
};

const intlFields = {
  ...common,
  homeScore: Field.optInt(7),
  guestScore: Field.optInt(8),
  homeHalfScore: Field.optInt(9),
  guestHalfScore: Field.optInt(10),
  homeRedCard: Field.optInt(11),
  guestRedCard: Field.optInt(12),
  homeYellowCard: Field.optInt(13),
  guestYellowCard: Field.optInt(14),
  letgoal: Field.optDecimal(15),
  isHasLineup: Field.flag(18),
  homeRanking: Field.optText(22),
  guestRanking: Field.optText(23),
  explain: Field.optText(24),
  homeCornerKick: Field.optInt(28),
  guestCornerKick: Field.optInt(29),
  isHasCornerKickData: Field.flag(30),
  overunder: Field.optDecimal(34),
  countryId: Field.optInt(36),
  leagueOrder: Field.optInt(38),
  subLeagueId: Field.optInt(39),
};

const exportFields = {
  ...common,
  isNeutrality: Field.flag(7),
  homeScore: Field.optInt(8),
  guestScore: Field.optInt(9),
  homeHalfScore: Field.optInt(10),
  guestHalfScore: Field.optInt(11),
  homeRedCard: Field.optInt(12),
  guestRedCard: Field.optInt(13),
  homeYellowCard: Field.optInt(14),
  guestYellowCard: Field.optInt(15),
  homeRanking: Field.optText(16),
  guestRanking: Field.optText(17),
  isHasLineup: Field.flag(18),
  explain: Field.optText(20),
  homeCornerKick: Field.optInt(21),
  guestCornerKick: Field.optInt(22),
  isHasCornerKickData: Field.flag(23),
  countryId: Field.optInt(24),
  leagueOrder: Field.optInt(25),
  subLeagueId: Field.optInt(26),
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
