export {
  type FollowedMatchDatabase,
  type FollowedRowConversions,
  mergeFollowedIds,
  storeFollowedMatches,
} from "./follow/followed-match-database";
export { type LiveChangeFeedProfile, LiveChangePoller } from "./live/live-change-poller";
export { LiveListEngine } from "./live/live-list-engine";
export type { LiveEvent, LiveListLoad, LiveListProfile } from "./live/live-list-profile";
export { LiveTiming, wholeSecondsBetween } from "./live/live-timing";
export { LoopTimers } from "./live/loop-timers";
export { MatchCountBloc } from "./match_count/match-count-bloc";
export { MatchCountItemModel, MatchCountModel } from "./match_count/match-count-model";
export { type ScheduleDayWindow, scheduleDayWindow } from "./schedule/schedule-day-window";
export { ScrollOffsetBloc } from "./scroll/scroll-offset-bloc";
export { type JsonSettingCodec, JsonSettingManager } from "./setting/json-setting-manager";
export { SportsMatchBloc } from "./sports-match-bloc";
