// What sports_match_view offers under "sports_match_view/alert".
export { AlertToastStore } from "../frame/alert/alert-toast-store";
export {
  InAppAlertHost,
  type InAppAlertLayer,
  InAppAlerts,
} from "../frame/alert/in-app-alert-host";
export {
  type AlertActions,
  type AlertEngine,
  type AlertFollow,
  MatchAlertCore,
  type MatchAlertRules,
  type MatchAlertSources,
  type StoredDayFilterValue,
} from "../frame/alert/match-alert-core";
export {
  type SideScoreEvent,
  type SideScoreSettings,
  sideScoreAlertRules,
} from "../frame/alert/side-score-alert-rules";
export {
  type SportAlertPopup,
  type SportAlertProfile,
  type SportAlertStart,
  sportAlertStarter,
} from "../frame/alert/sport-alert-starter";
export {
  type SportAlertHost,
  type StoredFilterAlertArgs,
  StoredFilterAlertCore,
  type StoredFilterAlertProfile,
} from "../frame/alert/sport-alerts";
