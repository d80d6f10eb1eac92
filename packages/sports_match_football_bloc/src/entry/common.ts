// What sports_match_football_bloc offers under "sports_match_football_bloc/common".
export type {
  Listenable,
  LiveChangeSource,
  LiveMatchEvent,
  LiveMatchEvents,
  LiveMatchSource,
  MatchFollowSource,
  StickSettingSource,
} from "../common/live-sources";
/** A periodic job that skips a tick while its previous run is still going. */
export { MissingArgumentError } from "../common/required-language";
