// What sports_match_bloc offers under "sports_match_bloc/live".
export { dayListLanguage } from "../live/day-list-language";
export {
  type LiveChangeFeed,
  type LiveChangeFeedProfile,
  LiveChangePoller,
} from "../live/live-change-poller";
export { LiveListBloc } from "../live/live-list-bloc";
export { LiveListEngine } from "../live/live-list-engine";
export type { LiveEvent, LiveListLoad, LiveListProfile } from "../live/live-list-profile";
export { LiveMatchEvent } from "../live/live-match-event";
export { LiveTiming, wholeSecondsBetween } from "../live/live-timing";
export {
  type DayListFeed,
  type DayListModels,
  type PairedDayList,
  pairDayList,
} from "../live/pair-day-list";
export { compareByKeys, type SortKey, sortByKeys } from "../live/sort-by-keys";
export {
  type PushSettingRegistration,
  pushSettingRegistration,
  type SportLiveProfile,
  type SportLiveServices,
  sportLiveServices,
} from "../live/sport-live-services";
