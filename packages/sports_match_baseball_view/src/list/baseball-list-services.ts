import type { BaseballMatchSettingModel } from "sports_match_baseball";
import type { BaseballMatchEvent } from "sports_match_baseball_bloc";
import type {
  SportFollowSource,
  SportListServices,
  SportRowEngine,
  SportRowSettings,
  WatchedList,
} from "sports_match_view";

/** Something with a current value that can be listened to (the subjects of core_rx). */
export type Watched<T> = WatchedList<T>;
/** What the baseball rows read of the live engine (`BaseballMatchBloc`). */
export type BaseballRowEngine = SportRowEngine<BaseballMatchEvent>;
/** What the rows read of the match settings manager. */
export type BaseballRowSettings = SportRowSettings<BaseballMatchSettingModel>;
/** The follow bloc as the rows' star uses it (`BaseballMatchFollowBloc`): no ids before the first read. */
export type BaseballFollowSource = SportFollowSource<number[] | undefined>;
/** The services every baseball list hands its rows, provided by the page around it. */
export type BaseballListServices = SportListServices<
  BaseballMatchEvent,
  BaseballMatchSettingModel,
  number[] | undefined
>;
