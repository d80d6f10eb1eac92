import type { ILocalStorage } from "core_local_storage";
import type { Clock } from "core_rx";
import type { IUserFollowedService } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import type { LiveRowEvents, LiveRowSource, StickSettingSource } from "sports_match_bloc/common";
import { ScoreListBloc } from "sports_match_bloc/score";
import { cricketRowAdapter } from "../common/cricket-row-adapter";

/** Key of cricket's filter of the day: its "day" and the full "date" it was made for. */
export const cricketOneDayMatchFilterKey = "CricketOneDayMatchFilter";

/** The score tab's sections of the cricket day list, over the shared score list. */
export class CricketScoreBloc extends ScoreListBloc<CricketMatchInfoModel> {
  constructor(
    storage: ILocalStorage,
    matchBloc: LiveRowSource<CricketMatchInfoModel> & LiveRowEvents<CricketMatchInfoModel>,
    settingManager: StickSettingSource,
    followedService: Pick<IUserFollowedService, "matchIds">,
    clock?: Clock,
  ) {
    super(
      cricketRowAdapter,
      storage,
      matchBloc,
      settingManager,
      followedService,
      clock,
      cricketOneDayMatchFilterKey,
    );
  }
}
