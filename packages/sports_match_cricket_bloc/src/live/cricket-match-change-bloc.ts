import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { type IAppService, SportsType } from "sports";
import { LiveChangePoller } from "sports_match_bloc/live";
import type {
  CricketLiveChangeModel,
  ISportsMatchCricketRepository,
} from "sports_match_cricket_api";

/** The cricket change poller: "phone/cricket/scoreChange.txt" every 4 s while cricket is selected. */
export class CricketMatchChangeBloc extends LiveChangePoller<CricketLiveChangeModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType">,
    repository: Pick<ISportsMatchCricketRepository, "fetchLiveChange">,
    options: { clock?: Clock } = {},
  ) {
    super(
      {
        isSelected: () => appService.sportsType.valueOrUndefined === SportsType.cricket,
        // Read record by record: a malformed record is logged, the others apply.
        fetch: () => repository.fetchLiveChange(),
        logName: "CricketMatchChangeBloc",
        fetchName: "fetchCricketLiveChange",
        skippedName: "decodeChangeRecord",
      },
      logger,
      options.clock ?? systemClock,
    );
  }
}
