/*
 * Converts the wire messages of a prediction to the app's models, from the outer message inwards:
 * prediction, match, then league and teams. Missing ids, names and status get plain defaults,
 * while fields whose absence has a meaning stay undefined.
 */
import type {
  AiInfoModel,
  AiLeagueModel,
  AiMatchModel,
  AiRecentRecordModel,
  AiTeamModel,
} from "sports_ai";
import type { AIInfo, League, Match } from "sports_ai_api/proto";
import type { Team } from "sports_community_api/proto";

/**
 * Digits only, with no blank around the comma: "8,5" gives 8 counted and 5 hits, while "8, 5" and
 * "-1,2" do not match.
 */
const RECORD = /^(\d+),(\d+)$/;

/** "count,hits" as two numbers; any other text is no record (the row shows none). */
export function recentRecordOf(text: string | undefined): AiRecentRecordModel | undefined {
  if (text === undefined) return undefined;
  const m = RECORD.exec(text.trim());
  if (!m) return undefined;
  return { recentCount: Number(m[1]), hitCount: Number(m[2]) };
}

export const TeamExt = {
  toAiTeamModel(team: Team | undefined, score: number | undefined): AiTeamModel {
    // A missing score stays undefined and must not become 0, which would read as a real result.
    return { id: team?.id ?? 0, name: team?.name ?? "", score, picAddress: undefined };
  },
} as const;

export const LeagueExt = {
  toAiLeagueModel(league: League | undefined): AiLeagueModel {
    const notEmpty = (s: string | undefined) => (s === undefined || s === "" ? undefined : s);
    return {
      id: league?.id ?? 0,
      name: league?.name ?? "",
      fullName: notEmpty(league?.fullName),
      color: notEmpty(league?.color),
    };
  },
} as const;

export const MatchExt = {
  toAiMatchModel(match: Match | undefined): AiMatchModel {
    // Number comes before the multiplication because a 64-bit count is a bigint, which cannot be
    // mixed with numbers. A missing time becomes the epoch.
    const seconds = match?.matchTime ? Number(match.matchTime.seconds) : 0;
    return {
      id: match?.id ?? 0,
      league: LeagueExt.toAiLeagueModel(match?.league),
      homeTeam: TeamExt.toAiTeamModel(match?.homeTeam, match?.homeScore),
      guestTeam: TeamExt.toAiTeamModel(match?.guestTeam, match?.guestScore),
      // Whole seconds: the list drops the fraction.
      matchTime: new Date(seconds * 1000),
      matchStatus: match?.matchStatus ?? 0,
    };
  },
} as const;

export const AIInfoExt = {
  toAiInfoModel(info: AIInfo): AiInfoModel {
    return {
      id: info.id ?? 0,
      match: MatchExt.toAiMatchModel(info.match),
      predictContent: info.predictContent,
      isWin: info.isWin,
      recentRecord: recentRecordOf(info.recentRecord),
    };
  },
} as const;
