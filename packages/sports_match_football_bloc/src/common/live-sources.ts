import type { Observable } from "rxjs";
import type { MatchInfoModel } from "sports_football";
import type { FollowRowSource, LiveRowEvents, LiveRowSource } from "sports_match_bloc/common";
import type { FootballLiveChangeModel } from "sports_match_football_api";

export type { Listenable, StickSettingSource } from "sports_match_bloc/common";

/** What the list blocs read of the live engine (`MatchBloc`). */
export type LiveMatchSource = LiveRowSource<MatchInfoModel>;

/** A live event of the engine as the lists read it: the match it carries. */
export interface LiveMatchEvent {
  readonly match: MatchInfoModel;
}

/** The engine's event batches. */
export type LiveMatchEvents = LiveRowEvents<MatchInfoModel>;

/** What the followed-matches bloc reads of the follow bloc (`MatchFollowBloc`). */
export type MatchFollowSource = FollowRowSource<MatchInfoModel>;

/** The change poller (`MatchChangeBloc`) as the header bloc reads it. */
export interface LiveChangeSource {
  readonly changeList: Observable<readonly FootballLiveChangeModel[]>;
  /** Told when the feed may have missed changes: the header is loaded again. */
  readonly feedGaps?: Observable<void>;
  /** Keeps the feed polled while the page is open, whichever sport is selected. */
  keepPolling?(): () => void;
}
