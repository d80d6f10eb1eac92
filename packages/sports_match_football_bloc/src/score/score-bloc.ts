import type { ILocalStorage } from "core_local_storage";
import type { Clock } from "core_rx";
import type { Observable } from "rxjs";
import type { IUserFollowedService } from "sports";
import type { MatchInfoModel } from "sports_football";
import {
  groupMatches as groupRows,
  type MatchPastimeTick,
  oneDayMatchFilterKey,
  ScoreListBloc,
  stickFollowedModels as stickRows,
} from "sports_match_bloc/score";
import { footballRowAdapter } from "../common/football-row-adapter";
import type { LiveMatchSource, StickSettingSource } from "../common/live-sources";

export {
  dateKey,
  type MatchPastimeTick,
  oneDayMatchFilterKey,
  readStoredFilter,
  type StoredDayFilter,
} from "sports_match_bloc/score";

/** The Livescore tab's sections of the football day list. */
export class ScoreBloc extends ScoreListBloc<MatchInfoModel> {
  constructor(
    storage: ILocalStorage,
    matchBloc: LiveMatchSource & { readonly matchPastime?: Observable<MatchPastimeTick> },
    settingManager: StickSettingSource,
    followedService: Pick<IUserFollowedService, "matchIds">,
    clock?: Clock,
  ) {
    // A new day starts on its first-level leagues; the list is in the list order.
    super(
      footballRowAdapter,
      storage,
      matchBloc,
      settingManager,
      followedService,
      clock,
      oneDayMatchFilterKey,
      { levelOneByDefault: true, sortFlatList: true },
    );
  }
}

/** One section per league, matches by status, sub-league and time; sections by league order and id. */
export function groupMatches(list: readonly MatchInfoModel[]): MatchInfoModel[][] {
  return groupRows(footballRowAdapter, list);
}

/** Moves the followed matches to the front in place, keeping both parts' order. */
export function stickFollowedModels(
  list: MatchInfoModel[],
  ids: readonly number[] | undefined,
): void {
  stickRows(footballRowAdapter, list, ids);
}
