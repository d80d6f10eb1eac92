import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { type IAppService, SportsType } from "sports";
import { LiveChangePoller } from "sports_match_bloc/live";
import type {
  FootballLiveChangeModel,
  ISportsMatchFootballRepository,
} from "sports_match_football_api";

/** Options of the football change poller. */
export interface MatchChangeBlocOptions {
  clock?: Clock;
}

/** The football change poller: "phone/livechange.txt" every 4 s while football is selected. */
export class MatchChangeBloc extends LiveChangePoller<FootballLiveChangeModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType">,
    repository: Pick<ISportsMatchFootballRepository, "fetchFootballLiveChange">,
    options: MatchChangeBlocOptions = {},
  ) {
    super(
      {
        isSelected: () => appService.sportsType.valueOrUndefined === SportsType.football,
        // The feed is read record by record: a malformed record is logged, the rest applies.
        fetch: () => repository.fetchFootballLiveChange(),
        logName: "MatchChangeBloc",
        fetchName: "fetchFootballLiveChange",
        skippedName: "decodeChangeRecord",
      },
      logger,
      options.clock ?? systemClock,
    );
  }
}
