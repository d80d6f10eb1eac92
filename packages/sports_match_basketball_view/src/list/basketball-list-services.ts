import type { BasketballMatchInfoModel, BasketballMatchSettingModel } from "sports_basketball";
import type { BasketballMatchEvent } from "sports_match_basketball_bloc";
import type {
  SportFollowSource,
  SportListServices,
  SportRowEngine,
  SportRowSettings,
  WatchedList,
} from "sports_match_view";

/** Something with a current value that can be listened to (the subjects of core_rx). */
export type Watched<T> = WatchedList<T>;
/** What the basketball rows read of the live engine (`BasketballMatchBloc`). */
export type BasketballRowEngine = SportRowEngine<BasketballMatchEvent>;
/** What the rows read of the match settings manager. */
export type BasketballRowSettings = SportRowSettings<BasketballMatchSettingModel>;
/** The follow bloc as the rows' star uses it (`BasketballMatchFollowBloc`). */
export type BasketballFollowSource = SportFollowSource;
/** The services every basketball list hands its rows, provided by the page around it. */
export type BasketballListServices = SportListServices<
  BasketballMatchEvent,
  BasketballMatchSettingModel
>;
/** A row as the lists hold it. */
export type BasketballRow = BasketballMatchInfoModel;
