export { BaseballChangeType, importantBaseballChanges } from "./baseball-change-type";
export {
  BaseballGoalSoundType,
  BaseballGoalSoundTypeExt,
  baseballGoalSoundTypeOf,
} from "./baseball-goal-sound-type";
export {
  BaseballMatchSettingManager,
  IBaseballMatchSettingManager,
} from "./baseball-match-setting-manager";
export {
  type BaseballMatchSettingFields,
  BaseballMatchSettingModel,
} from "./baseball-match-setting-model";
export { SportsMatchBaseball } from "./sports-match-baseball";
