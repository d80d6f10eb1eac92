import type { ForbiddenTime } from "sports_community_football_api";
import type { MatchInfo } from "./match-info";
import type { TipsItemModel } from "./tips-item-model";
import type { TopicListItem } from "./topic-list-item";

/** An author's featured topic or tips; at most one list is set. */
export class TopicAuthorGoodModel {
  constructor(
    readonly topicList: readonly TopicListItem[] | undefined,
    readonly tipsList: readonly TipsItemModel[] | undefined,
  ) {}
}

/** The signed-in user's tipster-application state. */
export class AnalystApplyModel {
  constructor(
    readonly isCanApply: boolean,
    readonly bio: string,
  ) {}
}

/** What the publishing pages need: used pairs by play-kind code, the 1X2 limit, the prices. */
export class PublishConfigModel {
  constructor(
    readonly recommendTipsSchedule: ReadonlyMap<number, readonly number[]>,
    readonly recommendTopicSchedule: ReadonlyMap<number, readonly number[]>,
    readonly onex2OddsLimit: number,
    readonly matchInfo: MatchInfo | undefined,
    /** The prices a recommendation may be offered at, in the server's order. */
    readonly recommendTopicPrices: readonly number[] = [],
  ) {}
}

/** One permission of a group as the settings page shows it. */
export class GroupHomePageSetting {
  constructor(
    /** The `GroupPermissionType` code. */
    readonly kind: number,
    readonly silence: ForbiddenTime,
  ) {}
}
