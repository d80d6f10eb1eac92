import type { CricketMatchInfoModel } from "sports_cricket";
import type { CricketMatchSettingModel } from "sports_match_cricket";
import type { CricketMatchEvent } from "sports_match_cricket_bloc";
import type {
  SportFollowSource,
  SportListServices,
  SportRowEngine,
  SportRowSettings,
  WatchedList,
} from "sports_match_view";

/** Something with a current value that can be listened to (the subjects of core_rx). */
export type Watched<T> = WatchedList<T>;
/** What the cricket rows read of the live engine (`CricketMatchBloc`). */
export type CricketRowEngine = SportRowEngine<CricketMatchEvent>;
/** What the rows read of the match settings manager. */
export type CricketRowSettings = SportRowSettings<CricketMatchSettingModel>;
/** The follow bloc as the rows' star uses it (`CricketMatchFollowBloc`). */
export type CricketFollowSource = SportFollowSource;
/** The services every cricket list hands its rows, provided by the page around it. */
export type CricketListServices = SportListServices<CricketMatchEvent, CricketMatchSettingModel>;
/** A row as the lists hold it. */
export type CricketRow = CricketMatchInfoModel;
