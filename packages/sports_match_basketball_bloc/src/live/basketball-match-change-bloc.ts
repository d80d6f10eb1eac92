import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { type IAppService, SportsType } from "sports";
import type {
  BasketballLiveChangeModel,
  ISportsMatchBasketballRepository,
} from "sports_match_basketball_api";
import { LiveChangePoller } from "sports_match_bloc/live";

/** Options of the basketball change poller. */
export interface BasketballMatchChangeBlocOptions {
  clock?: Clock;
}

/**
 * The basketball change poller: "phone/lqscore/lqlivechange.txt" 4 s after the previous request
 * settled, while basketball is selected.
 */
export class BasketballMatchChangeBloc extends LiveChangePoller<BasketballLiveChangeModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType">,
    repository: Pick<ISportsMatchBasketballRepository, "fetchBasketballLiveChange">,
    options: BasketballMatchChangeBlocOptions = {},
  ) {
    super(
      {
        isSelected: () => appService.sportsType.valueOrUndefined === SportsType.basketball,
        // Read record by record: a malformed record is logged, the rest applies.
        fetch: () => repository.fetchBasketballLiveChange(),
        logName: "BasketballMatchChangeBloc",
        fetchName: "fetchBasketballLiveChange",
        skippedName: "decodeChangeRecord",
      },
      logger,
      options.clock ?? systemClock,
    );
  }
}
