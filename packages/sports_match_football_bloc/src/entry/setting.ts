// What sports_match_football_bloc offers under "sports_match_football_bloc/setting".
export { GoalSoundType, GoalSoundTypeExt, goalSoundTypeOf } from "../setting/goal-sound-type";
export { IMatchSettingManager, MatchSettingManager } from "../setting/match-setting-manager";
export { type MatchSettingFields, MatchSettingModel } from "../setting/match-setting-model";
