export { AiActivityBloc } from "./ai-activity-bloc";
export { AiHistoricalListBloc, AiListBloc, AiTodayListBloc } from "./ai-list-bloc";
export { AiListType } from "./ai-list-type";
export { AIInfoExt, LeagueExt, MatchExt, TeamExt } from "./dto-ext";
