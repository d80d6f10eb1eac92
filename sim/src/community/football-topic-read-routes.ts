/*
 * Answers the GET requests for topic feeds, single topics, tips, user pages, the publishing
 * configuration and the matches open to picks. A feed handler filters the shared `topics` array,
 * orders the result with `newestFirst` and leaves paging and encoding to `topicPage`; detail
 * handlers look up one record and answer not found without it. Opening the followed feed is the
 * one read that changes state, as it clears the viewer's unread counts. The topic write routes
 * fill the same `topics`, used picks and counters.
 */
import { create } from "@bufbuild/protobuf";
import { MatchSchema } from "sports_ai_api/proto";
import { UserInfoSchema } from "sports_community_api/proto";
import {
  GoodTipsSchema,
  MatchListSchema,
  PostTopicCfgSchema,
  RecommendedTopicsSchema,
  TopicInfoSchema,
} from "sports_community_football_api/proto";
import { MatchHotTipSchema } from "sports_match_football_api/proto";
import type { SimRoutes } from "../routes";
import { protobuf, queryInt, refuse, status } from "./community-http";
import type { FootballCommunityState } from "./football-community-state";
import { notFound, ONEX2_ODDS_LIMIT } from "./football-community-state";
import { pricesOf } from "./football-pick-cases";

/** Topic feeds (hot, followed, a user's, a match's), topic and tips detail, a user's page, the publishing configuration and the selectable matches. */
export function registerFootballTopicReadRoutes(
  routes: SimRoutes,
  state: FootballCommunityState,
): void {
  const {
    world,
    withViewer,
    topics,
    matchesAsAsked,
    newestFirst,
    topicPage,
    topicById,
    topicInfo,
    tipsOf,
    userById,
    usedOf,
    pickMatchById,
    matchOf,
  } = state;
  routes.get(
    "api",
    "api/community/topic/hot/v1",
    withViewer((viewer, request) => {
      // The difference is -1 when only `a` is pinned and 1 when only `b` is, so pinned topics come
      // first. The sort is stable, so both groups stay newest first within themselves.
      const list = newestFirst(topics).sort((a, b) => Number(b.isTop) - Number(a.isTop));
      return topicPage(list, request, viewer);
    }, true),
  );
  routes.get(
    "api",
    "api/community/topic/follow/v1",
    withViewer((viewer, request) => {
      // A viewer who follows nobody has no entry; the empty set then gives an empty page.
      const followed = world.follows.get(viewer) ?? new Set<number>();
      // The followed topics are read once their list is open.
      world.unreadTopics.delete(viewer);
      // Publishing a kind 4 topic raises both counters, and this feed shows all kinds, so both are
      // cleared. A missing entry counts as zero when the next topic is published.
      world.unreadTips.delete(viewer);
      return topicPage(
        newestFirst(topics.filter((t) => followed.has(t.authorId))),
        request,
        viewer,
      );
    }, true),
  );
  routes.get(
    "api",
    "api/community/user/topic/v1",
    withViewer((viewer, request) => {
      const userId = queryInt(request, "userId");
      const type = queryInt(request, "type") ?? 0;
      // The type numbers run opposite to those of the group feed: here 1 selects the kinds without
      // a pick and 2 those with one.
      const kinds = type === 1 ? [1, 3] : type === 2 ? [2, 4] : [1, 2, 3, 4];
      const list = topics.filter((t) => t.authorId === userId && kinds.includes(t.kind));
      return topicPage(newestFirst(list), request, viewer);
    }, true),
  );
  routes.get(
    "api",
    "api/community/match/topic/v1",
    withViewer((viewer, request) => {
      const id = queryInt(request, "id");
      return topicPage(newestFirst(topics.filter((t) => t.pick?.matchId === id)), request, viewer);
    }, true),
  );
  // The Tips tab's mark: whether the match has hot topics, the ones its topic list shows.
  routes.get("api", "api/community/match/ishottopic/v1", (request) => {
    const id = queryInt(request, "id");
    const isHot = topics.some((t) => t.pick?.matchId === id && t.isHot);
    return protobuf(MatchHotTipSchema, create(MatchHotTipSchema, { isHot }));
  });
  routes.get(
    "api",
    "api/community/topic/detial/v1",
    withViewer((viewer, request) => {
      const topic = topicById(queryInt(request, "id"));
      return topic ? protobuf(TopicInfoSchema, topicInfo(topic, viewer)) : notFound();
    }, true),
  );
  routes.get(
    "api",
    "api/community/subscribe/guessresult/v1",
    withViewer((viewer, request) => {
      const topic = topicById(queryInt(request, "id"));
      // The optional chaining lets one test cover both an unknown id and a topic of another kind.
      return topic?.kind === 4
        ? protobuf(RecommendedTopicsSchema, tipsOf(topic, viewer))
        : notFound();
    }, true),
  );
  routes.get(
    "api",
    "api/community/topic/good/v1",
    withViewer((viewer, request) => {
      const topic = topicById(queryInt(request, "id"));
      if (!topic) return notFound();
      // The topic being read is left out so that it is never recommended beside itself. Among the
      // rest, a tip counts as come in only when its result is exactly true; a lost pick and one
      // with no result are both passed over in the first search.
      const own = newestFirst(
        topics.filter((t) => t.authorId === topic.authorId && t.id !== topic.id),
      );
      // The featured tips: one that came in, else the newest.
      const tip =
        own.find((t) => t.kind === 4 && state.resultOf(t) === true) ??
        own.find((t) => t.kind === 4);
      // Used only when the author has no tip at all. With neither, the oneof in the reply stays
      // unset.
      const best = own.find((t) => t.kind === 1 || t.kind === 3);
      return protobuf(
        GoodTipsSchema,
        create(GoodTipsSchema, {
          good: tip
            ? { case: "goodTip", value: tipsOf(tip, viewer) }
            : best
              ? { case: "goodTopic", value: topicInfo(best, viewer) }
              : { case: undefined },
        }),
      );
    }, true),
  );
  routes.get(
    "api",
    "api/community/user/paytopic/v1",
    withViewer((viewer, request) => {
      const topic = topicById(queryInt(request, "id"));
      if (!topic) return notFound();
      const list = topics.filter(
        (t) => t.authorId === topic.authorId && t.kind === 2 && t.id !== topic.id,
      );
      // Cut to three before paging, so `topicPage` can never reach further topics by this author.
      return topicPage(newestFirst(list).slice(0, 3), request, viewer);
    }, true),
  );
  routes.get(
    "api",
    "api/community/user/detial/v1",
    withViewer((viewer, request) => {
      const user = userById(queryInt(request, "userId") ?? 0);
      // A user the server does not know: not found.
      if (!user) return status(3202, "No such user", 404);
      return protobuf(UserInfoSchema, state.userInfo(user, viewer));
    }, true),
  );
  routes.get(
    "api",
    "api/community/topic/postcfg/v1",
    withViewer((viewer, request) => {
      const mine = usedOf(viewer);
      // Turns the stored `[match id, play kind]` tuples into messages. They are the pairs the
      // publishing route searches before it takes a pick, so a client can tell which plays are
      // used up.
      const pairs = (list: Array<[number, number]>) => list.map(([id, kind]) => ({ id, kind }));
      // `id` is the group's here: group 31 yields prices 10 and 20, any other or none 0, 10 and
      // 20. Publishing checks the coin against the same `pricesOf`, which keeps offered and
      // accepted prices equal.
      return protobuf(
        PostTopicCfgSchema,
        create(PostTopicCfgSchema, {
          recommendTopicPrices: pricesOf(queryInt(request, "id")),
          recommendTipsSchedule: pairs(mine.tips),
          recommendTopicSchedule: pairs(mine.topic),
          articleTopicMaxImageCount: 9,
          recommend1x2OddsLimit: ONEX2_ODDS_LIMIT,
        }),
      );
    }),
  );
  routes.get("api", "api/community/match/select/v1", (request) => {
    const id = queryInt(request, "id");
    // Presence is tested on the raw query, not on the parsed number, so an `id` that is not a
    // number does not fall through to the full list. The two forms also reply with different
    // messages, one match or a list.
    if (request.query.has("id")) {
      const m = pickMatchById(id);
      return m ? protobuf(MatchSchema, matchOf(m)) : refuse(3203, "The match cannot be picked");
    }
    return protobuf(
      MatchListSchema,
      create(MatchListSchema, { records: matchesAsAsked().map(matchOf) }),
    );
  });
}
