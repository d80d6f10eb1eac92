import type { ILocalStorage } from "core_local_storage";
import type { Clock } from "core_rx";
import type { IUserFollowedService } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import type { LiveRowEvents, LiveRowSource, StickSettingSource } from "sports_match_bloc/common";
import { ScoreListBloc } from "sports_match_bloc/score";
import { baseballRowAdapter } from "../common/baseball-row-adapter";

/** Key of baseball's filter of the day: its "day" and the full "date" it was made for. */
export const baseballOneDayMatchFilterKey = "BaseballOneDayMatchFilter";

/** The score tab's sections of the baseball day list, over the shared score list. */
export class BaseballScoreBloc extends ScoreListBloc<BaseballMatchInfoModel> {
  constructor(
    storage: ILocalStorage,
    matchBloc: LiveRowSource<BaseballMatchInfoModel> & LiveRowEvents<BaseballMatchInfoModel>,
    settingManager: StickSettingSource,
    followedService: Pick<IUserFollowedService, "matchIds">,
    clock?: Clock,
  ) {
    super(
      baseballRowAdapter,
      storage,
      matchBloc,
      settingManager,
      followedService,
      clock,
      baseballOneDayMatchFilterKey,
    );
  }
}
