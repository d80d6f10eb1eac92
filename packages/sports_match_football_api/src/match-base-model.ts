import { Field, type RecordKind } from "sports_api";
import type { MatchStatus } from "sports_football";
import { status } from "./feed-fields";

/** Whether a match belongs to a league or a cup. */
export const LeagueType = { league: "league", cup: "cup" } as const;

export type LeagueType = (typeof LeagueType)[keyof typeof LeagueType];

const leagueTypes: Record<number, LeagueType> = { 1: LeagueType.league, 2: LeagueType.cup };

const leagueTypeValues: Readonly<Record<LeagueType, number>> = { league: 1, cup: 2 };

/** The wire value of a league kind: league 1, cup 2. */
export const LeagueTypeExt = {
  value: (type: LeagueType): number => leagueTypeValues[type],
} as const;

const optLeagueType = Field.optInt(14);

const headerFields = {
  homeTeam: Field.text(0),
  guestTeam: Field.text(1),
  homeTeamTraditional: Field.optText(2),
  guestTeamTraditional: Field.optText(3),
  matchStatus: status(4),
  matchTime: Field.utc8Time(5),
  homeRanking: Field.optText(6),
  guestRanking: Field.optText(7),
  homeScore: Field.optInt(10),
  guestScore: Field.optInt(11),
  leagueId: Field.int(13),
  leagueType: Field.custom(14, (raw): LeagueType | undefined => {
    const code = optLeagueType.read(raw);
    return code === undefined ? undefined : leagueTypes[code];
  }),
  leagueName: Field.text(15),
  homeTeamId: Field.optInt(17),
  guestTeamId: Field.optInt(18),
  temperature: Field.optText(19),
  weather: Field.optText(20),
  actualStartTime: Field.optUtc8Time(25),
  homeHalfScore: Field.optInt(26),
  guestHalfScore: Field.optInt(27),
  isHasMatchProcess: Field.flag(29),
  isHasHdVideo: Field.flag(33),
};

/** The one record of a match-detail header (34 fields, at least 16). */
export const matchBaseModelLayout: RecordKind<typeof headerFields> = {
  minFields: 16,
  fields: headerFields,
};

/** The header of a match detail page. */
export interface MatchBaseModel {
  homeTeam: string;
  guestTeam: string;
  /** Names in traditional Chinese, shown to cantonese users. */
  homeTeamTraditional?: string;
  guestTeamTraditional?: string;
  matchStatus: MatchStatus;
  matchTime: Date;
  homeRanking?: string;
  guestRanking?: string;
  homeScore?: number;
  guestScore?: number;
  /** The league or cup of the match, which the "Database" link opens. */
  leagueId: number;
  /** Present only for 1 (league) and 2 (cup); the standings tab needs it. */
  leagueType?: LeagueType;
  leagueName: string;
  homeTeamId?: number;
  guestTeamId?: number;
  temperature?: string;
  weather?: string;
  actualStartTime?: Date;
  homeHalfScore?: number;
  guestHalfScore?: number;
  isHasMatchProcess: boolean;
  isHasHdVideo: boolean;
}
