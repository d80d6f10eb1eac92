import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { type IAppService, SportsType } from "sports";
import { LiveChangePoller } from "sports_match_bloc";
import type {
  FootballLiveChangeModel,
  ISportsMatchFootballRepository,
} from "sports_match_football_api";
import type { FootballChangeBatch } from "./football-change-feed";

/** Options of the football change poller. */
export interface MatchChangeBlocOptions {
  clock?: Clock;
  /**
   * Reads the feed record by record; without it the repository's whole-feed decoding is used,
   * where one bad record fails the poll.
   */
  feed?: { fetch(): Promise<FootballChangeBatch> };
}

/** The football change poller: "phone/livechange.txt" every 4 s while football is selected. */
export class MatchChangeBloc extends LiveChangePoller<FootballLiveChangeModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType">,
    repository: Pick<ISportsMatchFootballRepository, "fetchFootballLiveChange">,
    options: MatchChangeBlocOptions = {},
  ) {
    const feed = options.feed;
    super(
      {
        isSelected: () => appService.sportsType.valueOrUndefined === SportsType.football,
        fetch: feed
          ? async () => {
              const batch = await feed.fetch();
              for (const skipped of batch.skipped) {
                logger.e("MatchChangeBloc - decodeChangeRecord 发生错误", skipped, skipped.stack);
              }
              return batch.changes;
            }
          : () => repository.fetchFootballLiveChange(),
        failureMessage: "MatchChangeBloc - fetchFootballLiveChange 发生错误",
      },
      logger,
      options.clock ?? systemClock,
    );
  }
}
