import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { type IAppService, SportsType } from "sports";
import { LiveChangePoller } from "sports_match_bloc/live";
import type { ISportsMatchTennisRepository, TennisLiveChangeModel } from "sports_match_tennis_api";

/**
 * The tennis change poller: "phone/tennis/scoreChange.txt" 4 s after the previous request
 * settled, while tennis is selected.
 */
export class TennisMatchChangeBloc extends LiveChangePoller<TennisLiveChangeModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType">,
    repository: Pick<ISportsMatchTennisRepository, "fetchLiveChange">,
    clock: Clock = systemClock,
  ) {
    super(
      {
        isSelected: () => appService.sportsType.valueOrUndefined === SportsType.tennis,
        // Read record by record: a short record or an unknown status is logged, the rest applies.
        fetch: () => repository.fetchLiveChange(),
        logName: "TennisMatchChangeBloc",
        fetchName: "fetchTennisLiveChange",
        skippedName: "decodeChangeRecord",
      },
      logger,
      clock,
    );
  }
}
