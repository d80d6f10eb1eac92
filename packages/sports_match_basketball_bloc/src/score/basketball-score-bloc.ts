import type { ILocalStorage } from "core_local_storage";
import type { Clock } from "core_rx";
import type { IUserFollowedService } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import type { LiveRowEvents, LiveRowSource, StickSettingSource } from "sports_match_bloc/common";
import { ScoreListBloc } from "sports_match_bloc/score";
import { basketballRowAdapter } from "../common/basketball-row-adapter";

/** Key of basketball's filter of the day: its "day" and the full "date" it was made for. */
export const basketballOneDayMatchFilterKey = "BasketballOneDayMatchFilter";

/** The score tab's sections of the basketball day list, over the shared score list. */
export class BasketballScoreBloc extends ScoreListBloc<BasketballMatchInfoModel> {
  constructor(
    storage: ILocalStorage,
    matchBloc: LiveRowSource<BasketballMatchInfoModel> & LiveRowEvents<BasketballMatchInfoModel>,
    settingManager: StickSettingSource,
    followedService: Pick<IUserFollowedService, "matchIds">,
    clock?: Clock,
  ) {
    super(
      basketballRowAdapter,
      storage,
      matchBloc,
      settingManager,
      followedService,
      clock,
      // The flat list stays in the engine's order, followed matches pinned in it too.
      basketballOneDayMatchFilterKey,
    );
  }
}
