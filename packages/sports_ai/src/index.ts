export type {
  AiInfoModel,
  AiLeagueModel,
  AiMatchModel,
  AiRecentRecordModel,
  AiTeamModel,
} from "./ai-models";
