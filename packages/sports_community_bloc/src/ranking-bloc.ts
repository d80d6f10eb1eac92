import { Paging } from "core";
import { type ILogger, logFailure } from "core_logger";
import { RxPagingBloc } from "core_rx_bloc";
import type { AuthorInfo } from "sports_community";
import type { ISportsCommunityRepository } from "sports_community_api";
import { ApiUserInfoExt } from "./api-conversions";
import { withFollow } from "./followers-bloc";

/** The ranking kinds; `active` is on the wire but shown in no tab. */
export const RankingType = {
  active: "active",
  agree: "agree",
  fans: "fans",
  viewed: "viewed",
} as const;
export type RankingType = (typeof RankingType)[keyof typeof RankingType];

const rankingValues: Readonly<Record<RankingType, number>> = {
  active: 1,
  agree: 2,
  fans: 3,
  viewed: 4,
};

export const RankingTypeExt = {
  value(type: RankingType): number {
    const value = rankingValues[type];
    if (value === undefined) throw new RangeError(`No wire value for RankingType.${type}`);
    return value;
  },
  toString: (type: RankingType): string => `RankingType.${type}`,
};

/** One ranking of football users, page by page. */
export class RankingBloc extends RxPagingBloc<AuthorInfo> {
  constructor(
    readonly rankingType: RankingType,
    private readonly log: ILogger | undefined,
    private readonly repository: ISportsCommunityRepository,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "RankingBloc";
  }

  async getPagingData(nextPageFlag: string | undefined): Promise<Paging<AuthorInfo>> {
    try {
      const list = await this.repository.fetchRanking(
        1,
        RankingTypeExt.value(this.rankingType),
        nextPageFlag,
      );
      return new Paging(list.records.map(ApiUserInfoExt.toAuthorInfo), list.nextPageFlag);
    } catch (error) {
      logFailure(this.log, "RankingBloc", "fetchRanking", error);
      throw error;
    }
  }

  setIsFollowedUser(userId: number, isFollow: boolean): void {
    const list = this.currentListItems;
    if (!list.some((a) => a.id === userId)) return;
    this.listItems.next(list.map((a) => (a.id === userId ? withFollow(a, isFollow) : a)));
  }
}

export class ViewedRankingBloc extends RankingBloc {
  constructor(logger: ILogger | undefined, repository: ISportsCommunityRepository) {
    super(RankingType.viewed, logger, repository);
  }
}
export class AgreeRankingBloc extends RankingBloc {
  constructor(logger: ILogger | undefined, repository: ISportsCommunityRepository) {
    super(RankingType.agree, logger, repository);
  }
}
export class FansRankingBloc extends RankingBloc {
  constructor(logger: ILogger | undefined, repository: ISportsCommunityRepository) {
    super(RankingType.fans, logger, repository);
  }
}
export class ActiveRankingBloc extends RankingBloc {
  constructor(logger: ILogger | undefined, repository: ISportsCommunityRepository) {
    super(RankingType.active, logger, repository);
  }
}
