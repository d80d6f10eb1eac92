export {
  ITennisMatchSettingManager,
  TennisMatchSettingManager,
} from "./manager/tennis-match-setting-manager";
export {
  TennisGoalSoundType,
  TennisGoalSoundTypeExt,
  tennisGoalSoundTypeOf,
} from "./model/tennis-goal-sound-type";
export {
  type TennisMatchSettingFields,
  TennisMatchSettingModel,
} from "./model/tennis-match-setting-model";
export { SportsMatchTennis } from "./sports-match-tennis";
export { importantTennisChanges, TennisChangeType } from "./tennis-change-type";
