import { isFieldSet } from "@bufbuild/protobuf";
import { timestampMs } from "@bufbuild/protobuf/wkt";
import type { AiLeagueModel, AiMatchModel, AiTeamModel } from "sports_ai";
import { type AIInfo, type League, LeagueSchema, type Match } from "sports_ai_api/proto";
import type { Team } from "sports_community_api/proto";
import type {
  SportsAiFootballChartModel,
  SportsFootballAiDetailModel,
} from "./sports-football-ai-detail-model";
import { toSportsAiFootballChartType } from "./type";

export const apiTeamExt = {
  toTeam(team: Team | undefined, score: number | undefined): AiTeamModel {
    return { id: team?.id ?? 0, name: team?.name ?? "", score, picAddress: team?.picAddress ?? "" };
  },
} as const;

export const apiLeagueExt = {
  toLeague(league: League | undefined): AiLeagueModel {
    const fullName =
      league && isFieldSet(league, LeagueSchema.field.fullName) ? league.fullName : undefined;
    return { id: league?.id ?? 0, name: league?.name ?? "", fullName, color: undefined };
  },
} as const;

export const apiMatchExt = {
  toMatch(match: Match | undefined): AiMatchModel {
    return {
      id: match?.id ?? 0,
      league: apiLeagueExt.toLeague(match?.league),
      homeTeam: apiTeamExt.toTeam(match?.homeTeam, match?.homeScore),
      guestTeam: apiTeamExt.toTeam(match?.guestTeam, match?.guestScore),
      // A Date holds milliseconds: the fraction of a second is kept to the millisecond.
      matchTime: new Date(match?.matchTime ? timestampMs(match.matchTime) : 0),
      matchStatus: match?.matchStatus ?? 0,
    };
  },
} as const;

export const apiAiInfoExt = {
  /**
   * The trend text as chart points. Pieces that are not w, d or l (an empty one in "w,,l") are
   * skipped rather than failing the whole detail; no piece left is no chart.
   */
  toCharModelList(text: string): SportsAiFootballChartModel[] | undefined {
    if (text === "") return undefined;
    const points: SportsAiFootballChartModel[] = [];
    for (const piece of text.split(",")) {
      try {
        points.push({ type: toSportsAiFootballChartType(piece), text: piece });
      } catch {
        // Not a trend letter: left out.
      }
    }
    return points.length === 0 ? undefined : points;
  },

  toAiInfo(info: AIInfo): SportsFootballAiDetailModel {
    return {
      id: info.id,
      match: apiMatchExt.toMatch(info.match),
      predictContent: info.predictContent,
      recentRecord: info.recentRecord,
      winLimit: info.winLimit,
      chartModelList:
        info.nearLog === undefined ? undefined : apiAiInfoExt.toCharModelList(info.nearLog),
    };
  },
} as const;
