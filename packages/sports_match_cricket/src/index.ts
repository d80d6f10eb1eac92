export {
  CricketChangeType,
  importantCricketChanges,
} from "./cricket-change-type";
export {
  CricketGoalSoundType,
  CricketGoalSoundTypeExt,
  cricketGoalSoundTypeOf,
} from "./cricket-goal-sound-type";
export {
  CricketMatchSettingManager,
  ICricketMatchSettingManager,
} from "./cricket-match-setting-manager";
export {
  type CricketMatchSettingFields,
  CricketMatchSettingModel,
} from "./cricket-match-setting-model";
export { SportsMatchCricket } from "./sports-match-cricket";
