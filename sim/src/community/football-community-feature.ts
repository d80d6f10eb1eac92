import { create } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { type Match, MatchSchema } from "sports_ai_api/proto";
import {
  AnalystInfoSchema,
  type ChannelInfo,
  ChannelInfoSchema,
  type UserInfo,
  UserInfoSchema,
  UserListSchema,
} from "sports_community_api/proto";
import {
  ChannelListSchema,
  GoodTipsSchema,
  IsApplyAnalystSchema,
  MatchListSchema,
  PostChannelSetSchema,
  PostTopicCfgSchema,
  PublicationRestrictionsSchema,
  RecommendedTopicsSchema,
  type TopicInfo,
  TopicInfoSchema,
  TopicListSchema,
} from "sports_community_football_api/proto";
import { footballWorldOf } from "../football/football-feature";
import { FootballWorld } from "../football/world";
import type { SimRequest, SimResponse } from "../routes";
import type { SimContext } from "../server";
import { jsonReply } from "../shared/responses";
import {
  intOf,
  jsonOf,
  pageOf,
  protobuf,
  queryInt,
  refuse,
  slice,
  status,
  type ViewerHandler,
} from "./community-http";
import type { CommunityWorld } from "./community-state";
import type { SimCommunityUser } from "./community-world";
import {
  DEMO_USER,
  pickGoal,
  pickMatches,
  type SimGroupState,
  type SimPickMatch,
  type SimTopic,
  seedGroupStates,
  seedTopics,
} from "./football-community-world";
import { applyPickCases, offeredKinds, pricesOf } from "./football-pick-cases";

const PAGE = 20;
const DONE = 100;
/** The lowest 1X2 odds a pick may take. */
const ONEX2_ODDS_LIMIT = 1.3;
const MANAGER = new Set([1, 2]);

export interface FootballCommunityDeps {
  world: CommunityWorld;
  userInfo: (user: SimCommunityUser, viewer: number) => UserInfo;
  withViewer: (
    handler: ViewerHandler,
    optional?: boolean,
  ) => (request: SimRequest) => Promise<SimResponse>;
}

/**
 * The football community's server: hot, followed, personal, match and group feeds with "p=N"
 * cursors, topic and tips detail, the publishing configuration and selectable matches, groups
 * with members, permissions and tipster applications, and the writes that change them. A
 * manager's operation from anyone else is refused (400 with a message); other writes answer
 * code 100 and a text.
 */
export function registerFootballCommunity(context: SimContext, deps: FootballCommunityDeps) {
  const { routes, controlRoutes } = context;
  const { world, withViewer } = deps;
  const start = context.clock.now();
  const football = footballWorldOf(context) ?? new FootballWorld(context.seed, start);
  const matches = pickMatches(football, start);
  const pickCases = applyPickCases(football, matches, ONEX2_ODDS_LIMIT);
  const groups = seedGroupStates(start);
  const authors = world.users.filter((u) => u.id > 1000).map((u) => u.id);
  const topics = seedTopics(
    authors,
    matches,
    groups.map((g) => g.id),
    start,
  );
  let nextTopicId = 1000;
  /** Match and play-kind pairs each user has used: recommendations, then tips. */
  const used = new Map<number, { topic: Array<[number, number]>; tips: Array<[number, number]> }>();
  const usedOf = (viewer: number) => {
    const found = used.get(viewer) ?? { topic: [], tips: [] };
    used.set(viewer, found);
    return found;
  };
  for (const t of topics) {
    if (t.pick)
      usedOf(t.authorId)[t.kind === 2 ? "topic" : "tips"].push([t.pick.matchId, t.pick.kind]);
  }
  const fullyPublished = matches.find((m) => m.match.id === pickCases.fullyPublishedId);
  for (const kind of fullyPublished ? offeredKinds(fullyPublished) : []) {
    const id = fullyPublished?.match.id as number;
    usedOf(DEMO_USER).topic.push([id, kind]);
    usedOf(DEMO_USER).tips.push([id, kind]);
  }

  const userById = (id: number) => world.users.find((u) => u.id === id);
  const groupById = (id: number | undefined) => groups.find((g) => g.id === id);
  const roleOf = (group: SimGroupState, viewer: number) => group.members.get(viewer);
  const isManager = (group: SimGroupState, viewer: number) =>
    MANAGER.has(roleOf(group, viewer) ?? -1);
  const mayPost = (group: SimGroupState, viewer: number) => {
    if (viewer === 0) return false;
    const role = roleOf(group, viewer);
    if (group.topicSet.kind === 1) return MANAGER.has(role ?? -1);
    if (group.topicSet.kind === 2) return role !== undefined;
    return true;
  };

  const channelOf = (group: SimGroupState, viewer: number): ChannelInfo => {
    const role = roleOf(group, viewer);
    return create(ChannelInfoSchema, {
      id: group.id,
      name: group.name,
      avatarUrl: "",
      bio: group.bio,
      fansCount: group.members.size,
      topicCount: topics.filter((t) => t.groupId === group.id).length,
      ...(role === undefined ? {} : { memberType: role }),
      isRecruitAnalyst: group.isRecruitAnalyst,
      kind: 1,
      ...(role !== undefined && MANAGER.has(role)
        ? { newApplayAnalystCount: group.applications.length }
        : {}),
    });
  };

  const matchOf = (m: SimPickMatch): Match => {
    const league = football.league(m.match.leagueId);
    const home = football.team(m.match.homeTeamId);
    const guest = football.team(m.match.guestTeamId);
    return create(MatchSchema, {
      id: m.match.id,
      league: {
        id: m.match.leagueId,
        name: m.leagueName ?? league?.short.en ?? "",
        ...(league && league.id % 2 === 0 && m.leagueName === undefined
          ? { fullName: league.full.en }
          : {}),
        isHot: league?.isLevel1 ?? false,
      },
      matchTime: timestampFromMs(m.match.kickoff),
      homeTeam: { id: home.id, name: home.name.en },
      guestTeam: { id: guest.id, name: guest.name.en },
      kind: 1,
      matchStatus: 0,
      ...(m.hasOdds
        ? {
            oddsList: {
              ...(m.euro
                ? { euroOdds: { id: 1, home: m.euro[0], goal: m.euro[1], away: m.euro[2] } }
                : {}),
              ...(m.handicap === undefined
                ? {}
                : { letGoal: { id: 2, home: 0.9, goal: m.handicap, away: 0.95 } }),
              ...(m.goalLine === undefined
                ? {}
                : { totalScore: { id: 3, home: 0.88, goal: m.goalLine, away: 0.98 } }),
            },
          }
        : {}),
    });
  };
  const pickMatchById = (id: number | undefined) => matches.find((m) => m.match.id === id);

  const agreesOf = (kind: number, id: number) =>
    world.agrees.filter((a) => a.kind === kind && a.id === id);
  const topicInfo = (t: SimTopic, viewer: number): TopicInfo => {
    const author = userById(t.authorId);
    const group = groupById(t.groupId);
    const m = t.pick ? pickMatchById(t.pick.matchId) : undefined;
    const topicAgrees = agreesOf(1, t.id);
    return create(TopicInfoSchema, {
      id: t.id,
      kind: t.kind,
      title: t.title,
      ...(author ? { author: deps.userInfo(author, viewer) } : {}),
      ...(group ? { channel: channelOf(group, viewer) } : {}),
      commentCount: t.commentCount,
      agreeCount: t.agreeCount + topicAgrees.length,
      isAgree: topicAgrees.some((a) => a.userId === viewer),
      isHot: t.isHot,
      isTop: t.isTop,
      isClose: t.isClose,
      // Whether the pick came in; sent for every pick, read by no page.
      ...(t.pick ? { isWin: t.id % 3 === 0 } : {}),
      ...(m ? { match: matchOf(m) } : {}),
      ...(t.pick ? { play: { kind: t.pick.kind, options: t.pick.option, goal: t.pick.goal } } : {}),
      publicationTime: timestampFromMs(t.at),
      contentDetail: {
        content: t.content,
        pk: t.options.map((o) => {
          const votes = agreesOf(3, o.id);
          return {
            id: o.id,
            name: o.name,
            agreeCount: o.agreeCount + votes.length,
            isAgree: votes.some((a) => a.userId === viewer),
          };
        }),
        picAddress: t.pictures,
      },
      ...(t.coin === undefined ? {} : { checkCoin: { coin: t.coin, overCoin: 0 } }),
    });
  };
  const tipsOf = (t: SimTopic, viewer: number) => {
    const author = userById(t.authorId);
    const m = t.pick ? pickMatchById(t.pick.matchId) : undefined;
    return create(RecommendedTopicsSchema, {
      id: t.id,
      ...(author ? { author: deps.userInfo(author, viewer) } : {}),
      ...(m ? { match: matchOf(m) } : {}),
      introduce: t.content,
      isAgree: agreesOf(1, t.id).some((a) => a.userId === viewer),
      ...(t.pick ? { play: { kind: t.pick.kind, options: t.pick.option, goal: t.pick.goal } } : {}),
    });
  };
  const topicPage = (list: SimTopic[], request: SimRequest, viewer: number): SimResponse => {
    const { rows, next } = slice(list, pageOf(request), PAGE);
    return protobuf(
      TopicListSchema,
      create(TopicListSchema, {
        records: rows.map((t) => topicInfo(t, viewer)),
        ...(next === undefined ? {} : { nextPageFlag: next }),
      }),
    );
  };
  const newestFirst = (list: SimTopic[]) => [...list].sort((a, b) => b.at - a.at || b.id - a.id);
  const topicById = (id: number | undefined) => topics.find((t) => t.id === id);
  const notFound = () => refuse(3201, "The topic no longer exists");
  const usersPage = (
    ids: number[],
    request: SimRequest,
    viewer: number,
    extend?: (info: UserInfo, id: number) => void,
  ) => {
    const users = ids.map(userById).filter((u): u is SimCommunityUser => u !== undefined);
    const { rows, next } = slice(users, pageOf(request), PAGE);
    return protobuf(
      UserListSchema,
      create(UserListSchema, {
        records: rows.map((u) => {
          const info = deps.userInfo(u, viewer);
          extend?.(info, u.id);
          return info;
        }),
        ...(next === undefined ? {} : { nextPageFlag: next }),
      }),
    );
  };

  // Reads.
  routes.get(
    "api",
    "api/community/topic/hot/v1",
    withViewer((viewer, request) => {
      const list = newestFirst(topics).sort((a, b) => Number(b.isTop) - Number(a.isTop));
      return topicPage(list, request, viewer);
    }, true),
  );
  routes.get(
    "api",
    "api/community/topic/follow/v1",
    withViewer((viewer, request) => {
      const followed = world.follows.get(viewer) ?? new Set<number>();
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
      const own = newestFirst(
        topics.filter((t) => t.authorId === topic.authorId && t.id !== topic.id),
      );
      const tip = own.find((t) => t.kind === 4);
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
      const info = deps.userInfo(user, viewer);
      info.topicCount = topics.filter((t) => t.authorId === user.id).length;
      return protobuf(UserInfoSchema, info);
    }, true),
  );
  routes.get(
    "api",
    "api/community/topic/postcfg/v1",
    withViewer((viewer, request) => {
      const mine = usedOf(viewer);
      const pairs = (list: Array<[number, number]>) => list.map(([id, kind]) => ({ id, kind }));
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
    if (request.query.has("id")) {
      const m = pickMatchById(id);
      return m ? protobuf(MatchSchema, matchOf(m)) : refuse(3203, "The match cannot be picked");
    }
    return protobuf(MatchListSchema, create(MatchListSchema, { records: matches.map(matchOf) }));
  });
  routes.get(
    "api",
    "api/community/channel/list/v1",
    withViewer((viewer, request) => {
      const ismy = queryInt(request, "ismy");
      const list =
        ismy === 1
          ? groups.filter((g) => roleOf(g, viewer) !== undefined)
          : ismy === 2
            ? // The user's own groups whose rule lets them post: none for a user in no group.
              groups.filter((g) => roleOf(g, viewer) !== undefined && mayPost(g, viewer))
            : groups;
      const { rows, next } = slice(list, pageOf(request), PAGE);
      return protobuf(
        ChannelListSchema,
        create(ChannelListSchema, {
          records: rows.map((g) => channelOf(g, viewer)),
          ...(next === undefined ? {} : { nextPageFlag: next }),
        }),
      );
    }, true),
  );
  routes.get(
    "api",
    "api/community/channel/detial/v1",
    withViewer((viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      return group
        ? protobuf(ChannelInfoSchema, channelOf(group, viewer))
        : refuse(3204, "No such group");
    }, true),
  );
  routes.get(
    "api",
    "api/community/channel/topic/v1",
    withViewer((viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      if (!group) return refuse(3204, "No such group");
      const type = queryInt(request, "type") ?? 0;
      const kinds = type === 1 ? [2, 4] : type === 2 ? [1, 3] : [1, 2, 3, 4];
      let list = newestFirst(
        topics.filter((t) => t.groupId === group.id && kinds.includes(t.kind)),
      );
      if (queryInt(request, "sort") === 2)
        list = [...list].sort((a, b) => b.commentCount - a.commentCount);
      return topicPage(list, request, viewer);
    }, true),
  );
  routes.get(
    "api",
    "api/community/post/permission/v1",
    withViewer((viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      if (!group) return refuse(3204, "No such group");
      // Nobody's request learns nothing: the field stays off the wire.
      if (viewer === 0)
        return protobuf(PublicationRestrictionsSchema, create(PublicationRestrictionsSchema));
      const role = roleOf(group, viewer);
      const rule = queryInt(request, "kind") === 2 ? group.commentSet : group.topicSet;
      const isSpeak =
        !group.muted.has(viewer) &&
        (rule.kind === 1 ? MANAGER.has(role ?? -1) : rule.kind === 2 ? role !== undefined : true);
      return protobuf(
        PublicationRestrictionsSchema,
        create(PublicationRestrictionsSchema, { isSpeak }),
      );
    }, true),
  );
  routes.get(
    "api",
    "api/community/channel/members/v1",
    withViewer((viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      if (!group) return refuse(3204, "No such group");
      const ids = [...group.members.keys()];
      if (queryInt(request, "sort") === 2) ids.reverse();
      return usersPage(ids, request, viewer, (info, id) => {
        info.ChannelInfo = channelOf(group, id);
      });
    }, true),
  );
  routes.get(
    "api",
    "api/community/channel/analyst/v1",
    withViewer((viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      if (!group) return refuse(3204, "No such group");
      if (!isManager(group, viewer)) return refuse(3205, "Only the group's managers may do that");
      const applications = new Map(group.applications.map((a) => [a.userId, a]));
      return usersPage([...applications.keys()], request, viewer, (info, id) => {
        const application = applications.get(id);
        if (!application) return;
        info.analyst = create(AnalystInfoSchema, { applyTime: timestampFromMs(application.at) });
        info.bio = application.bio;
      });
    }),
  );
  routes.get(
    "api",
    "api/community/channel/postset/v1",
    withViewer((_viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      if (!group) return refuse(3204, "No such group");
      const set = (p: SimGroupState["topicSet"]) => ({
        kind: p.kind,
        silence: { sTime: p.sTime, time: p.time },
      });
      return protobuf(
        PostChannelSetSchema,
        create(PostChannelSetSchema, {
          topicSet: set(group.topicSet),
          commentSet: set(group.commentSet),
        }),
      );
    }, true),
  );
  routes.get(
    "api",
    "api/community/analyst/isapply/v1",
    withViewer((viewer) => {
      const pending = groups.some((g) => g.applications.some((a) => a.userId === viewer));
      return protobuf(
        IsApplyAnalystSchema,
        create(IsApplyAnalystSchema, { isBtn: !pending, bio: userById(viewer)?.bio ?? "" }),
      );
    }),
  );

  // Writes.
  const managerOnly = () => refuse(3205, "Only the group's managers may do that");
  routes.post(
    "api",
    "api/community/do/topic/operate/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const kind = intOf(body.kind) ?? 0;
      const topic = topicById(intOf(body.id));
      if (!topic) return notFound();
      const group = groupById(topic.groupId);
      const allowed =
        (group !== undefined && isManager(group, viewer)) ||
        (kind === 7 && topic.authorId === viewer);
      if (!allowed) return managerOnly();
      if (kind === 1 || kind === 2) topic.isHot = kind === 1;
      else if (kind === 3 || kind === 4) topic.isTop = kind === 3;
      else if (kind === 5 || kind === 6) topic.isClose = kind === 5;
      else if (kind === 7) topics.splice(topics.indexOf(topic), 1);
      else return refuse(3001, "Bad request");
      return status(DONE, "Done");
    }),
  );
  routes.post(
    "api",
    "api/community/do/topic/update/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const topic = topicById(intOf(body.id));
      if (!topic) return notFound();
      if (topic.authorId !== viewer) return refuse(3206, "Only the author may edit the post");
      if (typeof body.content !== "string" || body.content === "")
        return refuse(3207, "Please enter the content");
      topic.content = body.content;
      if (typeof body.title === "string") topic.title = body.title;
      return status(DONE, "Saved");
    }),
  );
  routes.post(
    "api",
    "api/community/do/topic/add/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const kind = intOf(body.kind);
      const title = typeof body.title === "string" ? body.title : "";
      const content = typeof body.content === "string" ? body.content : "";
      if (kind === undefined || kind < 1 || kind > 4) return refuse(3001, "Bad request");
      if (content === "") return refuse(3207, "Please enter the content");
      const topic: SimTopic = {
        id: nextTopicId++,
        kind,
        title,
        authorId: viewer,
        content,
        pictures: [],
        options: [],
        commentCount: 0,
        agreeCount: 0,
        isHot: false,
        isTop: false,
        isClose: false,
        at: context.clock.now(),
      };
      if (kind !== 4) {
        const group = groupById(intOf(body.id));
        if (!group) return refuse(3204, "No such group");
        if (!mayPost(group, viewer)) return refuse(3208, "You may not post in this group");
        if (title === "") return refuse(3209, "Please enter the title");
        topic.groupId = group.id;
      }
      if (kind === 3) {
        const pks = Array.isArray(body.pks) ? body.pks : [];
        const names = pks.map((p) =>
          p !== null && typeof p === "object" ? (p as Record<string, unknown>).name : undefined,
        );
        if (
          names.length < 2 ||
          names.length > 5 ||
          names.some((n) => typeof n !== "string" || n === "")
        )
          return refuse(3210, "A vote takes two to five options");
        topic.options = (names as string[]).map((name, k) => ({
          id: topic.id * 10 + k,
          name,
          agreeCount: 0,
        }));
      }
      if (kind === 2 || kind === 4) {
        const match = body.match as Record<string, unknown> | undefined;
        const play = (match?.play ?? {}) as Record<string, unknown>;
        const m = pickMatchById(intOf(match?.id));
        const playKind = intOf(play.kind) ?? 0;
        const option = intOf(play.option) ?? -1;
        const goal = typeof play.goal === "number" ? play.goal : undefined;
        if (
          !m ||
          intOf(match?.kind) !== 1 ||
          goal === undefined ||
          pickGoal(m, playKind, option) === undefined
        )
          return refuse(3211, "The pick cannot be taken");
        const mine = usedOf(viewer)[kind === 2 ? "topic" : "tips"];
        if (mine.some(([id, k]) => id === m.match.id && k === playKind))
          return refuse(3212, "You have already picked this play");
        topic.pick = { matchId: m.match.id, kind: playKind, option, goal };
        mine.push([m.match.id, playKind]);
      }
      if (kind === 2) {
        const coin = intOf(body.coin) ?? 0;
        if (!pricesOf(topic.groupId).includes(coin))
          return refuse(3213, "That price is not offered");
        topic.coin = coin;
      }
      topics.unshift(topic);
      return status(DONE, "Published");
    }),
  );
  routes.post(
    "api",
    "api/community/do/channel/joinorexit/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const group = groupById(intOf(body.id));
      if (!group) return refuse(3204, "No such group");
      const kind = intOf(body.kind);
      if (kind === 1) {
        if (!group.members.has(viewer)) group.members.set(viewer, 0);
        return status(DONE, "Joined");
      }
      if (kind === 2) {
        if (roleOf(group, viewer) === 1) return refuse(3214, "The admin cannot leave the group");
        group.members.delete(viewer);
        return status(DONE, "Left");
      }
      return refuse(3001, "Bad request");
    }),
  );
  routes.post(
    "api",
    "api/community/do/member/operate/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const group = groupById(intOf(body.id));
      if (!group) return refuse(3204, "No such group");
      if (!isManager(group, viewer))
        return refuse(3215, "Only the group's managers may manage members");
      const userId = intOf(body.userid) ?? 0;
      const kind = intOf(body.kind);
      const applied = group.applications.findIndex((a) => a.userId === userId);
      if (kind === 5 || kind === 10) {
        if (applied >= 0) group.applications.splice(applied, 1);
        if (kind === 5) group.members.set(userId, 3);
        return status(DONE, kind === 5 ? "Tipster appointed" : "Application refused");
      }
      const role = group.members.get(userId);
      if (role === undefined) return refuse(3216, "Not a member of the group");
      if (role === 1) return refuse(3217, "The admin cannot be changed");
      if (kind === 1) group.muted.add(userId);
      else if (kind === 2) group.muted.delete(userId);
      else if (kind === 3) group.members.set(userId, 2);
      else if (kind === 4 || kind === 6) group.members.set(userId, 0);
      else if (kind === 7) group.members.delete(userId);
      else return refuse(3001, "Bad request");
      return status(DONE, "Done");
    }),
  );
  routes.post(
    "api",
    "api/community/do/channel2/operate/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const group = groupById(intOf(body.id));
      if (!group) return refuse(3204, "No such group");
      if (!isManager(group, viewer)) return managerOnly();
      const kind = intOf(body.kind);
      if (kind !== 1 && kind !== 2) return refuse(3001, "Bad request");
      group.isRecruitAnalyst = kind === 1;
      return status(DONE, kind === 1 ? "Recruiting opened" : "Recruiting closed");
    }),
  );
  routes.post(
    "api",
    "api/community/do/channel/operate/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const group = groupById(intOf(body.id));
      if (!group) return refuse(3204, "No such group");
      if (!isManager(group, viewer)) return managerOnly();
      const type = intOf(body.type);
      const kind = intOf(body.kind) ?? 0;
      if ((type !== 1 && type !== 2) || kind < 1 || kind > 3) return refuse(3001, "Bad request");
      const silence = (body.silence ?? {}) as Record<string, unknown>;
      const rule = {
        kind,
        sTime: typeof silence.sTime === "string" ? silence.sTime : "",
        time: intOf(silence.time) ?? 0,
      };
      if (type === 1) group.topicSet = rule;
      else group.commentSet = rule;
      return status(DONE, "Setting saved");
    }),
  );

  /** An application as a group's tipster (the analyst path's kind 2). */
  const applyAsTipster = (viewer: number, body: Record<string, unknown>): SimResponse => {
    const group = groupById(intOf(body.id));
    if (!group) return refuse(3204, "No such group");
    if (group.members.get(viewer) === 3) return refuse(3218, "You are already a tipster here");
    if (!group.isRecruitAnalyst) return refuse(3219, "The group is not recruiting tipsters");
    if (groups.some((g) => g.applications.some((a) => a.userId === viewer)))
      return refuse(3220, "Your application is pending");
    group.applications.push({
      userId: viewer,
      at: context.clock.now(),
      bio: typeof body.bio === "string" ? body.bio : "",
    });
    return status(DONE, "Application sent");
  };

  // Test control: the football community's topics, votes and groups.
  controlRoutes.get("data", "community/football/state", () =>
    jsonReply({
      topics: topics.map((t) => ({
        ...t,
        agreeCount: t.agreeCount + agreesOf(1, t.id).length,
        options: t.options.map((o) => ({
          ...o,
          agreeCount: o.agreeCount + agreesOf(3, o.id).length,
        })),
      })),
      groups: groups.map((g) => ({
        ...g,
        members: Object.fromEntries(g.members),
        muted: [...g.muted],
      })),
      matches: matches.map((m) => ({
        id: m.match.id,
        leagueId: m.match.leagueId,
        leagueName: matchOf(m).league?.fullName || matchOf(m).league?.name,
        isHot: football.league(m.match.leagueId)?.isLevel1 === true,
        euro: m.euro,
        handicap: m.handicap,
        goalLine: m.goalLine,
        hasOdds: m.hasOdds,
      })),
      pickCases,
      /** The match and play-kind pairs the demo user has used: recommendations, then tips. */
      demoUsed: usedOf(DEMO_USER),
    }),
  );

  /** Whether `viewer` manages (admin or deputy) the group a topic was posted in. */
  const managesTopic = (viewer: number, topicId: number) => {
    const group = groupById(topics.find((t) => t.id === topicId)?.groupId);
    return group !== undefined && isManager(group, viewer);
  };

  return { applyAsTipster, managesTopic };
}
