import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { type IAppService, SportsType } from "sports";
import type {
  BaseballLiveChangeModel,
  ISportsMatchBaseballRepository,
} from "sports_match_baseball_api";
import { LiveChangePoller } from "sports_match_bloc/live";

/** The baseball change poller: "phone/baseball/scoreChange.txt" every 4 s while baseball is selected. */
export class BaseballMatchChangeBloc extends LiveChangePoller<BaseballLiveChangeModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType">,
    repository: Pick<ISportsMatchBaseballRepository, "fetchLiveChange">,
    options: { clock?: Clock } = {},
  ) {
    super(
      {
        isSelected: () => appService.sportsType.valueOrUndefined === SportsType.baseball,
        // Read record by record: a malformed record is logged, the others apply.
        fetch: () => repository.fetchLiveChange(),
        logName: "BaseballMatchChangeBloc",
        fetchName: "fetchBaseballLiveChange",
        skippedName: "decodeChangeRecord",
      },
      logger,
      options.clock ?? systemClock,
    );
  }
}
