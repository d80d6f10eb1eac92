import { RouteArgumentReader } from "core_router";
import type { TopicInfoModel } from "sports_community_football_bloc";

/** The logged-in user's own posts. */
export class MyPublish {
  static readonly routeName = "MyPublish";
}

/** One topic's page. */
export class TopicDetailMain {
  static readonly routeName = "TopicDetailMain";

  constructor(readonly id: number) {}

  /** "id" must be a whole number, so only a JSON object can carry it. */
  static fromJson(json: Record<string, unknown>): TopicDetailMain {
    return new TopicDetailMain(RouteArgumentReader.typed(json).int("id"));
  }
}

/** One group's page. */
export class GroupHomePage {
  static readonly routeName = "GroupHomePage";

  constructor(readonly groupId: number) {}

  static fromJson(json: Record<string, unknown>): GroupHomePage {
    return new GroupHomePage(RouteArgumentReader.typed(json).int("groupId"));
  }
}

/** A football match's detail page, opened from a topic about it. */
export class MatchDetail {
  static readonly routeName = "MatchDetail";

  constructor(
    readonly scheduleId: number,
    readonly matchStatus: number,
    readonly tabTypeIndex?: number,
  ) {}
}

/** The match detail's tips tab of one match. */
export class MatchDetailRecommendTips {
  static readonly routeName = "MatchDetailRecommendTips";

  constructor(readonly matchId: number) {}

  static fromJson(json: Record<string, unknown>): MatchDetailRecommendTips {
    return new MatchDetailRecommendTips(RouteArgumentReader.typed(json).int("matchId"));
  }
}

/** The football groups. */
export class GroupList {
  static readonly routeName = "GroupList";
}

/** The publish page of one group; it closes with `true` after a topic was published. */
export class PublishTopic {
  static readonly routeName = "PublishTopic";

  constructor(readonly groupId: number) {}

  static fromJson(json: Record<string, unknown>): PublishTopic {
    return new PublishTopic(RouteArgumentReader.typed(json).int("groupId"));
  }
}

/** The settings of one topic; opened from its page with the topic shown there. */
export class TopicSetting {
  static readonly routeName = "TopicSetting";

  constructor(readonly topicInfoModel: TopicInfoModel) {}
}
