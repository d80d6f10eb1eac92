// What sports_match_view offers under "sports_match_view/setting".
export { GoalSoundChooser } from "../frame/setting/goal-sound-chooser";
export {
  changeSportPush,
  type PushFlags,
  type SharedPushChangeDeps,
} from "../frame/setting/push-change";
export { pushFailureText } from "../frame/setting/push-failure-text";
export {
  MatchSettingFrame,
  MenuButton,
  PushSwitchRows,
  SettingGap,
  SettingRow,
  SettingSeparator,
  SettingSwitchRow,
  settingCheck,
} from "../frame/setting/setting-rows";
export {
  SportMatchSettingPage,
  type SportMatchSettingPageProps,
} from "../frame/setting/sport-match-setting-page";
export type {
  SportMatchSettingChanges,
  SportMatchSettingModel,
  SportMatchSettingSource,
  SportMatchSettingTexts,
} from "../frame/setting/sport-match-setting-rows";
export { INotificationSettings } from "../setting/i-notification-settings";
export { MatchSettingHelper } from "../setting/match-setting-helper";
export { WebNotificationSettings } from "../setting/web-notification-settings";
