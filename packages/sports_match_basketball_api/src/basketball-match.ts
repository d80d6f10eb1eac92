import { Field, type RecordKind } from "sports_api";

// Positions of the normal layout (37 fields): dropped columns are left out of the table.
const normalFields = {
  scheduleId: Field.int(0),
  leagueId: Field.int(1),
  matchTime: Field.utc8Time(3),
  matchStatus: Field.int(4),
  remainTimeString: Field.optText(5),
  homeTeam: Field.text(6),
  guestTeam: Field.text(7),
  homeScore: Field.optInt(8),
  guestScore: Field.optInt(9),
  explain: Field.optText(13),
  stHomeScore: Field.optInt(15),
  stGuestScore: Field.optInt(16),
  ndHomeScore: Field.optInt(17),
  ndGuestScore: Field.optInt(18),
  rdHomeScore: Field.optInt(19),
  rdGuestScore: Field.optInt(20),
  thHomeScore: Field.optInt(21),
  thGuestScore: Field.optInt(22),
  otHomeScore: Field.optInt(23),
  otGuestScore: Field.optInt(24),
  isHasLive: Field.flag(25),
  homeRanking: Field.optText(31),
  guestRanking: Field.optText(32),
  leagueType: Field.optInt(33),
  homeHalfScore: Field.optInt(34),
  guestHalfScore: Field.optInt(35),
  isHasAnimationLive: Field.optFlag(36),
};

// The export layout (25 fields): time before status, quarters right after the totals.
const exportFields = {
  scheduleId: Field.int(0),
  leagueId: Field.int(1),
  matchTime: Field.utc8Time(2),
  matchStatus: Field.int(3),
  remainTimeString: Field.optText(4),
  homeTeam: Field.text(5),
  guestTeam: Field.text(6),
  homeScore: Field.optInt(7),
  guestScore: Field.optInt(8),
  stHomeScore: Field.optInt(9),
  stGuestScore: Field.optInt(10),
  ndHomeScore: Field.optInt(11),
  ndGuestScore: Field.optInt(12),
  rdHomeScore: Field.optInt(13),
  rdGuestScore: Field.optInt(14),
  thHomeScore: Field.optInt(15),
  thGuestScore: Field.optInt(16),
  otHomeScore: Field.optInt(17),
  otGuestScore: Field.optInt(18),
  homeRanking: Field.optText(19),
  guestRanking: Field.optText(20),
  leagueType: Field.optInt(21),
  explain: Field.optText(22),
  leagueOrder: Field.optInt(24),
};

/** Match record of the normal day list and the followed list. */
export const normalMatchLayout: RecordKind<typeof normalFields> = {
  minFields: 8,
  fields: normalFields,
};
/** Match record of the export day list. */
export const exportMatchLayout: RecordKind<typeof exportFields> = {
  minFields: 7,
  fields: exportFields,
};

/** One match record of a basketball day list; fields a layout lacks stay absent. */
export interface BasketballMatch {
  scheduleId: number;
  leagueId: number;
  matchTime: Date;
  /** The status wire code (-5 to 10, 50). */
  matchStatus: number;
  remainTimeString?: string;
  homeTeam: string;
  guestTeam: string;
  homeScore?: number;
  guestScore?: number;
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
  isHasLive?: boolean;
  homeRanking?: string;
  guestRanking?: string;
  leagueType?: number;
  homeHalfScore?: number;
  guestHalfScore?: number;
  isHasAnimationLive?: boolean;
  leagueOrder?: number;
}

/** The decoded day list. */
export interface BasketballLiveMatchList {
  leagues: import("./basketball-league").BasketballLeague[];
  matches: BasketballMatch[];
}
