import { RouteArgumentReader } from "core_router";
import { type SportsType, SportsTypeX, sportsTypeOf } from "sports";
import type { GroupMemberType } from "sports_community";

/** The blocked users of this device. */
export class CommunityBlacklist {
  static readonly routeName = "CommunityBlacklist";
}

/** The ranking tab's embedded view. */
export class RankingMain {
  static readonly routeName = "RankingMain";
}

/** The tipster's own management page for a sport. */
export class AnalystManage {
  static readonly routeName = "AnalystManage";

  constructor(readonly sportsType: SportsType) {}

  /** "sportsType" is the sport's wire code; an unknown code is refused. */
  static fromJson(json: Record<string, unknown>): AnalystManage {
    return new AnalystManage(sportsTypeOf(RouteArgumentReader.fromQuery(json).int("sportsType")));
  }

  /** The form `fromJson` reads (the page's address is this JSON), so a reload opens the page. */
  toJSON(): { sportsType: number } {
    return { sportsType: SportsTypeX.value(this.sportsType) };
  }
}

/** A comment on a topic, or with `commentId` a reply to a comment. */
export class PublishComment {
  static readonly routeName = "PublishComment";

  constructor(
    readonly topicId?: number,
    readonly commentId?: number,
    readonly hintText?: string,
  ) {}

  static fromJson(json: Record<string, unknown>): PublishComment {
    const reader = RouteArgumentReader.fromQuery(json);
    return new PublishComment(
      reader.optionalInt("topicId"),
      reader.optionalInt("commentId"),
      reader.optionalText("hintText"),
    );
  }
}

/** A community member's personal home page (the football community's route). */
export class PersonalMainPage {
  static readonly routeName = "PersonalMainPage";

  constructor(readonly userId: number) {}
}

/** The comment list embedded in a topic page, with the viewer's role in the topic's group. */
export class TopicCommentList {
  static readonly routeName = "TopicCommentList";

  constructor(readonly groupMemberType?: GroupMemberType) {}
}

/** The filter and sort bar over the embedded comment list. */
export class TopicCommentListTopBar {
  static readonly routeName = "TopicCommentListTopBar";
}
