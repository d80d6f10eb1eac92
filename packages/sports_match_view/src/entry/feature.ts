// What sports_match_view offers under "sports_match_view/feature".
export {
  type FollowedChannel,
  type Loadable,
  type SportMatchProfile,
  type StartSportAlerts,
  sportMatchFeature,
} from "../feature/sport-match-feature";
