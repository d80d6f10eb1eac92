import { create, fromBinary } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import {
  AdImgListSchema,
  type ChannelInfo,
  ChannelInfoSchema,
  CommentInfoSchema,
  CommentListSchema,
  CommentReplyInfoSchema,
  ImgBatchUploadRequestSchema,
  ImgBatchUploadResponseSchema,
  NoReadTopicCountSchema,
  NotifyListSchema,
  ReportListSchema,
  SubscribeInfoSchema,
  SubscribeManageSchema,
  type UserInfo,
  UserInfoSchema,
  UserListSchema,
} from "sports_community_api/proto";
import { EImgUploadStatus, UserBaseInfoSchema } from "sports_member_api/proto";
import { jpegSize } from "../member/jpeg-size";
import type { SimFeature } from "../server";
import { simClientOf } from "../shared/control";
import { jsonReply } from "../shared/responses";
import {
  communityViewers,
  intOf,
  jsonOf,
  ok,
  pageOf,
  protobuf,
  queryInt,
  refuse,
  slice,
} from "./community-http";
import {
  type SimAnalyst,
  type SimComment,
  type SimCommunityUser,
  type SimReply,
  seedComments,
  seedCommunityUsers,
  simBannerSvg,
  simBannersAt,
  simGroups,
  simReportReasons,
} from "./community-world";
import { registerFootballCommunity } from "./football-community-feature";
import { seedPersonalPages } from "./football-community-people";

const COMMENT_PAGE = 10;
const RANKING_PAGE = 12;
const FOLLOW_PAGE = 10;
/** The author of topic 5, whose comments the "author" filter keeps. */
const TOPIC_AUTHOR = 1001;

/** What the stand-in keeps of the community, for tests. */
export interface CommunityWorld {
  users: SimCommunityUser[];
  comments: SimComment[];
  follows: Map<number, Set<number>>;
  analysts: Map<number, SimAnalyst>;
  counts: Map<number, { count: number; tipCount: number }>;
  reports: Array<{ userId: number; kind: number; id: number; content: string }>;
  agrees: Array<{ userId: number; kind: number; id: number }>;
  posts: Array<{ userId: number; kind: number; id: number; content: string }>;
  uploads: Array<{
    userId: number;
    language: number;
    ids: number[];
    channelTypes: number[];
    /** Each picture's kind read from its bytes, its size in bytes and, for a JPEG, its pixels. */
    images: SimUploadedImage[];
  }>;
}

/** What an uploaded picture was: "jpeg", "png" or "other" by its bytes, as its name claimed. */
export interface SimUploadedImage {
  type: "jpeg" | "png" | "other";
  extension: string;
  size: number;
  width?: number;
  height?: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

function uploadedImage(payload: Uint8Array, extension: string): SimUploadedImage {
  const jpeg = jpegSize(payload);
  if (jpeg) return { type: "jpeg", extension, size: payload.length, ...jpeg };
  const png = PNG_SIGNATURE.every((b, i) => payload[i] === b);
  return { type: png ? "png" : "other", extension, size: payload.length };
}

/**
 * The community's server: comments with replies, likes, reports, follows, rankings, the tipster's
 * management, notices, banners, unread counts, the welcome page and the batch upload. Writes need
 * a login: none is refused with 400, a token the member server no longer knows with 101.
 */
export const communityFeature: SimFeature = (context) => {
  const now = context.clock.now();
  const world: CommunityWorld = {
    users: seedCommunityUsers(),
    comments: seedComments(now),
    follows: new Map([
      [501, new Set([1001, 1002, 1003])],
      [502, new Set([1004])],
    ]),
    analysts: new Map([
      [
        501,
        {
          userId: 501,
          bio: "I call the derbies.",
          count: 3,
          applyTime: now - 40 * 86_400_000,
          subscribers: [
            { userId: 1005, endTime: now + 20 * 86_400_000, days: 30 },
            { userId: 1006, endTime: now + 5 * 86_400_000, days: 7 },
            { userId: 1007, endTime: now - 2 * 86_400_000, days: 7 },
          ],
        },
      ],
      [502, { userId: 502, bio: "Numbers first.", count: 2, applyTime: now, subscribers: [] }],
    ]),
    counts: new Map([1, 2, 3, 4, 5].map((sport) => [sport, { count: 0, tipCount: 0 }])),
    reports: [],
    agrees: [],
    posts: [],
    uploads: [],
  };
  seedPersonalPages(world, now);
  let nextCommentId = 800;
  let nextReplyId = 9100;

  const { routes, controlRoutes } = context;
  const userById = (id: number) => world.users.find((u) => u.id === id);

  const { withViewer } = communityViewers(routes);

  const channelOf = (groupId: number | undefined): ChannelInfo | undefined => {
    const group = simGroups.find((g) => g.id === groupId);
    if (!group) return undefined;
    return create(ChannelInfoSchema, {
      id: group.id,
      name: group.name,
      avatarUrl: "",
      bio: `${group.name} talk football.`,
      fansCount: 100 + group.id,
      topicCount: 40,
      ...(group.memberType === undefined ? {} : { memberType: group.memberType }),
      isRecruitAnalyst: group.isRecruitAnalyst,
      // Fields the pages do not read, as the operator fills them.
      isSilence: group.id === 33,
      analystCount: group.isRecruitAnalyst ? 2 : 0,
      analystMaxCount: group.isRecruitAnalyst ? 5 : 0,
      lang: 4,
      isPay: false,
    });
  };

  const userInfo = (user: SimCommunityUser, viewer: number): UserInfo => {
    const analyst = world.analysts.get(user.id);
    return create(UserInfoSchema, {
      id: user.id,
      name: user.name,
      avatarUrl: user.avatarUrl,
      recentRecord: user.recentRecord,
      ...(user.bio === undefined ? {} : { bio: user.bio }),
      fansCount: user.fansCount,
      topicCount: user.topicCount,
      agreeCount: user.agreeCount,
      ChannelInfo: channelOf(user.groupId),
      isFollow: world.follows.get(viewer)?.has(user.id) ?? false,
      ...(analyst
        ? {
            analyst: {
              subscribeCount: analyst.subscribers.length,
              currentSubscribeCount: analyst.subscribers.filter((s) => s.endTime > now).length,
              daysRecommendCount: 1.5,
              totalRecommendCount: user.topicCount,
              applyTime: timestampFromMs(analyst.applyTime),
            },
          }
        : {}),
      payTopicCount: user.payTopicCount,
      toCheckTopicCount: user.toCheckTopicCount,
      toCheckTopicCount7day: user.toCheckTopicCount7day,
      aveOdds: user.aveOdds,
      postTimes: [timestampFromMs(now - 3_600_000), timestampFromMs(now - 86_400_000)],
      commentCount: (user.id * 7) % 40,
      followCount: (user.id * 3) % 25,
      winRate: 0.55,
      // Purse and payout details go to their owner only.
      ...(user.id === viewer
        ? { coin: 120, award: 12.5, email: `user${user.id}@example.com`, bank: "**** 4321" }
        : {}),
    });
  };

  const baseOf = (id: number | undefined) => {
    const user = id === undefined ? undefined : userById(id);
    return user
      ? create(UserBaseInfoSchema, { id: user.id, name: user.name, avatarUrl: user.avatarUrl })
      : undefined;
  };
  const replyInfo = (reply: SimReply) =>
    create(CommentReplyInfoSchema, {
      id: reply.id,
      author: baseOf(reply.authorId),
      content: reply.content,
      ...(reply.toAuthorId === undefined ? {} : { toAuthor: baseOf(reply.toAuthorId) }),
      agreeCount: 0,
      isAgree: false,
      publicationTime: timestampFromMs(reply.at),
    });
  const commentInfo = (comment: SimComment, viewer: number) => {
    const author = userById(comment.authorId);
    return create(CommentInfoSchema, {
      id: comment.id,
      content: comment.content,
      author: author ? userInfo(author, viewer) : undefined,
      agreeCount: comment.agreeCount,
      isAgree: comment.agreedBy.has(viewer),
      replyList: comment.replies.map(replyInfo),
      publicationTime: timestampFromMs(comment.at),
    });
  };

  routes.get(
    "api",
    "api/community/comment/list/v1",
    withViewer((viewer, request) => {
      const topicId = queryInt(request, "id");
      const sort = queryInt(request, "sort") ?? 1;
      const kind = queryInt(request, "kind") ?? 0;
      let list = world.comments.filter((c) => c.topicId === topicId);
      if (kind === 1) list = list.filter((c) => c.authorId === TOPIC_AUTHOR);
      if (kind === 2) list = list.filter((c) => viewer !== 0 && c.authorId === viewer);
      list = [...list].sort((a, b) =>
        sort === 3
          ? b.agreeCount - a.agreeCount || b.at - a.at
          : sort === 2
            ? b.at - a.at
            : a.at - b.at,
      );
      const { rows, next } = slice(list, pageOf(request), COMMENT_PAGE);
      return protobuf(
        CommentListSchema,
        create(CommentListSchema, {
          records: rows.map((c) => commentInfo(c, viewer)),
          ...(next === undefined ? {} : { nextPageFlag: next }),
        }),
      );
    }, true),
  );

  routes.post(
    "api",
    "api/community/do/comment/add/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const kind = intOf(body.kind);
      const id = intOf(body.id);
      const content = typeof body.content === "string" ? body.content : "";
      if (id === undefined || (kind !== 0 && kind !== 1)) return refuse(3001, "Bad request");
      if (content.trim() === "") return refuse(3002, "Please enter the comment");
      world.posts.push({ userId: viewer, kind, id, content });
      const at = context.clock.now();
      if (kind === 0) {
        const comment: SimComment = {
          id: nextCommentId++,
          topicId: id,
          authorId: viewer,
          content,
          agreeCount: 0,
          agreedBy: new Set(),
          at,
          replies: [],
          kind,
        };
        world.comments.unshift(comment);
        return protobuf(CommentInfoSchema, commentInfo(comment, viewer));
      }
      // A reply to a comment, or to one of its replies (the reply's comment takes it).
      const parent =
        world.comments.find((c) => c.id === id) ??
        world.comments.find((c) => c.replies.some((r) => r.id === id));
      if (!parent) return refuse(3003, "The comment no longer exists");
      const toReply = parent.replies.find((r) => r.id === id);
      const reply: SimReply = {
        id: nextReplyId++,
        authorId: viewer,
        ...(toReply ? { toAuthorId: toReply.authorId } : {}),
        content,
        at,
      };
      parent.replies.push(reply);
      return protobuf(CommentReplyInfoSchema, replyInfo(reply));
    }),
  );

  routes.post(
    "api",
    "api/community/do/comment/delete/v1",
    withViewer((viewer, request) => {
      const id = intOf(jsonOf(request).id);
      const at = world.comments.findIndex((c) => c.id === id);
      // The writer, or an admin or deputy of the topic's group, may delete a comment.
      const mayDelete = (authorId: number, topicId: number) =>
        authorId === viewer || footballCommunity.managesTopic(viewer, topicId);
      if (at >= 0) {
        const comment = world.comments[at]!;
        if (!mayDelete(comment.authorId, comment.topicId)) return refuse(3004, "Not your comment");
        world.comments.splice(at, 1);
        return ok();
      }
      for (const comment of world.comments) {
        const r = comment.replies.findIndex((reply) => reply.id === id);
        if (r >= 0) {
          if (!mayDelete(comment.replies[r]!.authorId, comment.topicId))
            return refuse(3004, "Not your comment");
          comment.replies.splice(r, 1);
          return ok();
        }
      }
      return refuse(3003, "The comment no longer exists");
    }),
  );

  routes.post(
    "api",
    "api/community/do/agress/add/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const kind = intOf(body.kind);
      const id = intOf(body.id);
      if (kind === undefined || id === undefined) return refuse(3001, "Bad request");
      // A like or vote counts once per user.
      if (!world.agrees.some((a) => a.userId === viewer && a.kind === kind && a.id === id))
        world.agrees.push({ userId: viewer, kind, id });
      const comment = world.comments.find((c) => c.id === id);
      if (comment && !comment.agreedBy.has(viewer)) {
        comment.agreedBy.add(viewer);
        comment.agreeCount++;
      }
      return ok();
    }),
  );

  routes.post(
    "api",
    "api/community/do/add/report/v1",
    // A reader who is not logged in may report too (as user 0).
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const kind = intOf(body.kind);
      const id = intOf(body.id);
      const content = typeof body.content === "string" ? body.content : "";
      if (kind === undefined || id === undefined || content === "")
        return refuse(3001, "Bad request");
      world.reports.push({ userId: viewer, kind, id, content });
      return ok();
    }, true),
  );

  routes.get("api", "api/community/report/list/v1", () =>
    protobuf(ReportListSchema, create(ReportListSchema, { records: simReportReasons })),
  );

  routes.post(
    "api",
    "api/community/do/user/follow/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const id = intOf(body.id);
      const kind = intOf(body.kind);
      const user = id === undefined ? undefined : userById(id);
      if (!user || (kind !== 1 && kind !== 2) || id === viewer) return refuse(3001, "Bad request");
      const followed = world.follows.get(viewer) ?? new Set<number>();
      world.follows.set(viewer, followed);
      if (kind === 1 && !followed.has(user.id)) {
        followed.add(user.id);
        user.fansCount++;
      } else if (kind === 2 && followed.delete(user.id)) {
        user.fansCount--;
      }
      return ok();
    }),
  );

  routes.get(
    "api",
    "api/community/user/followlist/v1",
    withViewer((viewer, request) => {
      const ids = [...(world.follows.get(viewer) ?? [])];
      const users = ids.map(userById).filter((u): u is SimCommunityUser => u !== undefined);
      const { rows, next } = slice(users, pageOf(request), FOLLOW_PAGE);
      return protobuf(
        UserListSchema,
        create(UserListSchema, {
          records: rows.map((u) => userInfo(u, viewer)),
          ...(next === undefined ? {} : { nextPageFlag: next }),
        }),
      );
    }),
  );

  const rankingKey: Record<number, (u: SimCommunityUser) => number> = {
    1: (u) => u.topicCount,
    2: (u) => u.agreeCount,
    3: (u) => u.fansCount,
    4: (u) => u.toCheckTopicCount,
  };
  routes.get(
    "api",
    "api/community/ranking/v1",
    withViewer((viewer, request) => {
      const key = rankingKey[queryInt(request, "type") ?? 0];
      if (!key) return refuse(3001, "Bad request");
      const users = [...world.users].sort((a, b) => key(b) - key(a) || a.id - b.id);
      const top = queryInt(request, "gettop");
      const { rows, next } =
        top === undefined
          ? slice(users, pageOf(request), RANKING_PAGE)
          : { rows: users.slice(0, top), next: undefined };
      return protobuf(
        UserListSchema,
        create(UserListSchema, {
          records: rows.map((u) => userInfo(u, viewer)),
          ...(next === undefined ? {} : { nextPageFlag: next }),
        }),
      );
    }, true),
  );

  routes.get(
    "api",
    "api/community/analyst/manage/v1",
    withViewer((viewer) => {
      const analyst = world.analysts.get(viewer);
      if (!analyst) return refuse(3005, "You are not a tipster");
      return protobuf(
        SubscribeManageSchema,
        create(SubscribeManageSchema, {
          bio: analyst.bio,
          count: analyst.count,
          records: analyst.subscribers.flatMap((s) => {
            const user = userById(s.userId);
            if (!user) return [];
            const info = userInfo(user, viewer);
            info.subscribe = create(SubscribeInfoSchema, {
              endTime: timestampFromMs(s.endTime),
              days: s.days,
            });
            return [info];
          }),
        }),
      );
    }),
  );

  routes.post(
    "api",
    "api/community/do/analyst/operate/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      // Kind 2 is an application as a football group's tipster.
      if (intOf(body.kind) === 2) return footballCommunity.applyAsTipster(viewer, body);
      const analyst = world.analysts.get(viewer);
      if (!analyst) return refuse(3005, "You are not a tipster");
      const bio = typeof body.bio === "string" ? body.bio : "";
      if (intOf(body.kind) !== 1 || bio.length < 1 || bio.length > 100)
        return refuse(3001, "Bad request");
      if (analyst.count <= 0) return refuse(3006, "No changes left");
      analyst.bio = bio;
      analyst.count--;
      const user = userById(viewer);
      if (user) user.bio = bio;
      return ok();
    }),
  );

  routes.post(
    "api",
    "api/community/do/analyst/cancel/v1",
    withViewer((viewer) => {
      const analyst = world.analysts.get(viewer);
      if (!analyst) return refuse(3005, "You are not a tipster");
      if (analyst.subscribers.some((s) => s.endTime > context.clock.now()))
        return refuse(3007, " Can't remove for some users have subscribed ");
      world.analysts.delete(viewer);
      return ok();
    }),
  );

  const notices = [
    { title: "Derby week: post your tips", id: 5, kind: 1 },
    { title: "Community rules updated", url: "https://example.com/rules", kind: 2 },
    // Neither a topic nor a page: a notice that opens nothing.
    { title: "Kick-off times are shown in your time zone", kind: 3 },
  ];
  // What a browser test set for its own browser only ("sim-client" cookie): the notice kind put
  // first, and unread counts by sport.
  const leadNoticeKind = new Map<string, number>();
  const clientCounts = new Map<string, Map<number, { count: number; tipCount: number }>>();
  routes.get("api", "api/community/notify/v1", (request) => {
    const lead = leadNoticeKind.get(simClientOf(request.headers.cookie) ?? "");
    const records = [...notices].sort((a, b) => Number(b.kind === lead) - Number(a.kind === lead));
    return protobuf(NotifyListSchema, create(NotifyListSchema, { records }));
  });

  routes.get("api", "api/community/adimg/v1", (request) =>
    protobuf(
      AdImgListSchema,
      create(AdImgListSchema, {
        records: simBannersAt(`http://${request.headers.host ?? "127.0.0.1"}`),
      }),
    ),
  );

  routes.get("web", /^community\/banners\/\d+\.svg$/, (request) => ({
    headers: { "content-type": "image/svg+xml" },
    body: simBannerSvg(Number(/(\d+)\.svg$/.exec(request.path)?.[1] ?? "0")),
  }));

  routes.get(
    "api",
    "api/community/topic/noreadcount/v1",
    withViewer((_viewer, request) => {
      const sport = queryInt(request, "kind") ?? 0;
      const client = simClientOf(request.headers.cookie);
      const counts = (client !== undefined ? clientCounts.get(client)?.get(sport) : undefined) ??
        world.counts.get(sport) ?? { count: 0, tipCount: 0 };
      return protobuf(NoReadTopicCountSchema, create(NoReadTopicCountSchema, counts));
    }),
  );

  routes.post(
    "upload",
    "Handlers/CmsMultipleImageUpload.ashx",
    withViewer((viewer, request) => {
      let batch: ReturnType<typeof fromBinary<typeof ImgBatchUploadRequestSchema>>;
      try {
        batch = fromBinary(ImgBatchUploadRequestSchema, new Uint8Array(request.body));
      } catch {
        return refuse(3001, "Bad request");
      }
      world.uploads.push({
        userId: viewer,
        language: batch.LanguageFrom,
        ids: batch.ImgList.map((i) => i.ID),
        channelTypes: batch.ImgList.map((i) => i.ChannelType),
        images: batch.ImgList.map((i) => uploadedImage(i.Payload, i.Extension)),
      });
      return protobuf(
        ImgBatchUploadResponseSchema,
        create(ImgBatchUploadResponseSchema, {
          ImgList: batch.ImgList.map((image) =>
            image.Payload.length === 0
              ? { ID: image.ID, Status: EImgUploadStatus.Invalid, Message: "Empty image" }
              : {
                  ID: image.ID,
                  Status: EImgUploadStatus.Success,
                  Domain: "https://img.example.com/",
                  VirtualPath: `community/${viewer}/${image.ID}${image.Extension}`,
                },
          ),
        }),
      );
    }),
  );

  routes.get("web", /^templatedata\/communitywelcome_\d+_\d+\.html$/, (request) => {
    const dark = request.query.get("color") === "1";
    return {
      headers: { "content-type": "text/html; charset=utf-8" },
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Welcome to the community</title></head><body style="background:${dark ? "#111" : "#fff"};color:${dark ? "#eee" : "#111"}"><h1>Welcome to the community</h1><p>Be kind, stay on topic, and never share personal details.</p></body></html>`,
    };
  });

  const footballCommunity = registerFootballCommunity(context, { world, userInfo, withViewer });

  // Test control: what the community recorded, and the unread counts of a sport.
  controlRoutes.get("data", "community/state", () =>
    jsonReply({
      posts: world.posts,
      reports: world.reports,
      agrees: world.agrees,
      uploads: world.uploads,
      follows: Object.fromEntries([...world.follows].map(([k, v]) => [k, [...v]])),
      analysts: [...world.analysts.values()],
      comments: world.comments.map(({ agreedBy, ...c }) => c),
      users: world.users,
    }),
  );
  // Drops a tipster's subscribers, so a test can reach the removal of the status.
  controlRoutes.post("data", "community/analyst/clear-subscribers", (request) => {
    const analyst = world.analysts.get(intOf(jsonOf(request).userId) ?? 0);
    if (!analyst) return jsonReply({ error: "not a tipster" }, 404);
    analyst.subscribers = [];
    return jsonReply({ ok: true });
  });
  // Puts the notice of a kind first for the asking browser only, so its test can open it.
  controlRoutes.post("data", "community/notices/lead", (request) => {
    const client = simClientOf(request.headers.cookie);
    const kind = intOf(jsonOf(request).kind);
    if (client === undefined || !notices.some((n) => n.kind === kind))
      return jsonReply({ error: "a browser's cookie and a known notice kind are needed" }, 400);
    leadNoticeKind.set(client, kind as number);
    return jsonReply({ ok: true });
  });
  // Asked from a browser ("sim-client" cookie), the counts are that browser's only, so parallel
  // browser tests keep theirs; asked without one, they are everyone's.
  controlRoutes.post("data", "community/counts", (request) => {
    const body = jsonOf(request);
    const sport = intOf(body.sport);
    const shared = sport === undefined ? undefined : world.counts.get(sport);
    if (sport === undefined || !shared) return jsonReply({ error: "unknown sport" }, 404);
    const client = simClientOf(request.headers.cookie);
    let counts = shared;
    if (client !== undefined) {
      const own = clientCounts.get(client) ?? new Map();
      clientCounts.set(client, own);
      counts = own.get(sport) ?? { ...shared };
      own.set(sport, counts);
    }
    const count = intOf(body.count);
    const tipCount = intOf(body.tipCount);
    if (count !== undefined) counts.count = count;
    if (tipCount !== undefined) counts.tipCount = tipCount;
    return jsonReply({ ok: true });
  });
};
