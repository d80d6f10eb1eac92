import { type ILogger, logFailure } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import { SportsType } from "sports";
import type { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { ApiMatch, ApiPostTopicCfg } from "../extension/dto-ext";
import type { MatchInfo } from "../model/match-info";
import type { PublishConfigModel } from "../model/small-models";

/** The publishing configuration of a publish page, with the page's match when it has one. */
export class PublishConfigBloc extends RxContentBloc<PublishConfigModel> {
  constructor(
    private readonly log: ILogger,
    private readonly repository: ISportsCommunityFootballRepository,
    readonly groupId?: number,
    readonly scheduleId?: number,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.contentEmptyState;
  }

  async getContentData(signal?: AbortSignal): Promise<PublishConfigModel> {
    let match: MatchInfo | undefined;
    if (this.scheduleId !== undefined) {
      try {
        match = ApiMatch.toMatchInfo(
          await this.repository.fetchRecommendMatchItem(SportsType.football, this.scheduleId),
        );
      } catch {
        // Without its match the page still gets its configuration.
      }
    }
    try {
      const cfg = await this.repository.fetchPublishConfig(
        SportsType.football,
        this.groupId,
        signal,
      );
      return ApiPostTopicCfg.toPublishConfigModel(cfg, match);
    } catch (error) {
      logFailure(this.log, "PublishConfigBloc", "fetchPublishConfig", error);
      throw error;
    }
  }
}
