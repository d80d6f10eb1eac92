import { create } from "@bufbuild/protobuf";
import {
  type ChannelInfo,
  ChannelInfoSchema,
  CommentInfoSchema,
  CommentReplyInfoSchema,
  type UserInfo,
  UserInfoSchema,
} from "sports_community_api/proto";
import { UserBaseInfoSchema } from "sports_member_api/proto";
import { memberName } from "../member/member-nicknames";
import type { SimMember } from "../member/member-world";
import type { SimRoutes } from "../routes";
import { readerLanguage } from "../shared/reader-language";
import { timestampFromMs } from "../shared/whole-seconds";
import { originOf, simAvatarAt, simGroupPicturePath } from "./community-avatars";
import { communityViewers } from "./community-http";
import { groupBio } from "./community-titles";
import {
  type SimAnalyst,
  type SimComment,
  type SimCommunityUser,
  type SimReply,
  seedComments,
  seedCommunityUsers,
  simGroups,
} from "./community-world";
import type { registerFootballCommunity } from "./football-community-feature";
import { seedPersonalPages } from "./football-community-people";

/** What the stand-in keeps of the community, for tests. */
export interface CommunityWorld {
  users: SimCommunityUser[];
  comments: SimComment[];
  follows: Map<number, Set<number>>;
  analysts: Map<number, SimAnalyst>;
  counts: Map<number, { count: number; tipCount: number }>;
  /** Per user: football topics posted by people they follow since they last opened that list. */
  unreadTopics: Map<number, number>;
  /** Per user: the tips among those topics. */
  unreadTips: Map<number, number>;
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

export type UnreadCounts = { count: number; tipCount: number };

function seedWorld(now: number): CommunityWorld {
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
      [
        502,
        {
          userId: 502,
          bio: "Numbers first.",
          count: 2,
          applyTime: now,
          // As the member centre counts them: one running, one ended.
          subscribers: [
            { userId: 1008, endTime: now + 15 * 86_400_000, days: 30 },
            { userId: 1009, endTime: now - 3 * 86_400_000, days: 7 },
          ],
        },
      ],
    ]),
    counts: new Map([1, 2, 3, 4, 5].map((sport) => [sport, { count: 0, tipCount: 0 }])),
    unreadTopics: new Map(),
    unreadTips: new Map(),
    reports: [],
    agrees: [],
    posts: [],
    uploads: [],
  };
  seedPersonalPages(world, now);
  return world;
}

/**
 * The community's users, comments, follows and tipsters, the records every route builds from
 * them, and who asks. `now` is the world's start: seeded times and subscriptions count from it.
 */
export class CommunityState {
  readonly world: CommunityWorld;
  readonly withViewer: ReturnType<typeof communityViewers>["withViewer"];
  /** The football groups' server, which judges who manages a topic and takes applications. */
  football?: ReturnType<typeof registerFootballCommunity>;
  /** Per browser ("sim-client" cookie): the notice kind a test put first. */
  readonly leadNoticeKind = new Map<string, number>();
  /** The members' uploaded pictures by their path on the web host. */
  readonly uploadedPictures = new Map<string, Uint8Array>();
  /** Per browser ("sim-client" cookie): unread counts by sport a test set. */
  readonly clientCounts = new Map<string, Map<number, UnreadCounts>>();
  /** Where the app last reached the stand-in: users' pictures are whole addresses on it. */
  private origin = "http://127.0.0.1";
  // New comments and replies take ids after the seeded ones: an id names one comment only.
  private nextCommentId: number;
  private nextReplyId: number;

  /**
   * `now` is the world's start; `memberOf` reads the member centre's account of an id, whose
   * name and picture the community shows.
   */
  constructor(
    readonly now: number,
    routes: SimRoutes,
    private readonly memberOf: (userId: number) => SimMember | undefined = () => undefined,
  ) {
    this.world = seedWorld(now);
    const { comments } = this.world;
    this.nextCommentId = Math.max(0, ...comments.map((c) => c.id)) + 1;
    this.nextReplyId = Math.max(0, ...comments.flatMap((c) => c.replies.map((r) => r.id))) + 1;
    const { withViewer } = communityViewers(routes);
    this.withViewer = (handler, optional) =>
      withViewer((viewer, request) => {
        this.origin = originOf(request.headers);
        return handler(viewer, request);
      }, optional);
  }

  /** The whole address of a picture on the web host, "" for none. */
  readonly pictureAt = (path: string): string => simAvatarAt(this.origin, path);

  /** The whole address of a user's picture, "" for none. */
  avatarOf(user: SimCommunityUser): string {
    return simAvatarAt(this.origin, user.avatarUrl);
  }

  newCommentId(): number {
    return this.nextCommentId++;
  }

  newReplyId(): number {
    return this.nextReplyId++;
  }

  /**
   * The community's user `id`: a seeded writer, or a member account, the seeded ones and those
   * registered since the start alike, under the name and picture of his account.
   */
  userById(id: number): SimCommunityUser | undefined {
    const member = this.memberOf(id);
    let user = this.world.users.find((u) => u.id === id);
    if (!member) return user;
    if (!user) {
      user = {
        id,
        name: memberName(member),
        avatarUrl: "",
        fansCount: 0,
        agreeCount: 0,
        aveOdds: 0,
      };
      this.world.users.push(user);
    }
    user.name = memberName(member);
    user.avatarUrl = member.avatar;
    return user;
  }

  /** Whether `viewer` is an admin or deputy of the topic's group. */
  managesTopic(viewer: number, topicId: number): boolean {
    return this.football?.managesTopic(viewer, topicId) ?? false;
  }

  channelOf(groupId: number | undefined): ChannelInfo | undefined {
    const group = simGroups.find((g) => g.id === groupId);
    if (!group) return undefined;
    return create(ChannelInfoSchema, {
      id: group.id,
      name: group.name,
      avatarUrl: this.pictureAt(simGroupPicturePath(group.id)),
      bio: groupBio(group.id),
      fansCount: 100 + group.id,
      topicCount: 40,
      ...(group.memberType === undefined ? {} : { memberType: group.memberType }),
      isRecruitAnalyst: group.isRecruitAnalyst,
      // Fields the pages do not read, as the operator fills them.
      isSilence: group.id === 33,
      analystCount: group.isRecruitAnalyst ? 2 : 0,
      analystMaxCount: group.isRecruitAnalyst ? 5 : 0,
      lang: readerLanguage(),
      isPay: false,
    });
  }

  /**
   * A user's figures as the football topics make them: the topics he posted, his priced tips
   * (the recommendations and tips his page's Tips tab lists), the record of those whose match
   * has ended ("4W2L", a push in neither, "" while none has), and their views; the odds only
   * while he has a tip.
   */
  readonly figuresOf = (user: SimCommunityUser) => {
    const own = (this.football?.topics ?? []).filter((t) => t.authorId === user.id);
    const tips = own.filter((t) => t.kind === 2 || t.kind === 4);
    const results = tips.map((t) => this.football?.resultOf(t));
    const won = results.filter((r) => r === true).length;
    const lost = results.filter((r) => r === false).length;
    const views = tips.length * (40 + ((user.id * 71) % 160));
    return {
      topicCount: own.length,
      payTopicCount: tips.length,
      recentRecord: won + lost === 0 ? "" : `${won}W${lost}L`,
      toCheckTopicCount: views,
      // A week's views follow the views of all time, so the views ranking reads in order by both.
      toCheckTopicCount7day: Math.floor(views / 9),
      aveOdds: tips.length === 0 ? 0 : user.aveOdds,
    };
  };

  readonly userInfo = (user: SimCommunityUser, viewer: number): UserInfo => {
    const { now } = this;
    const analyst = this.world.analysts.get(user.id);
    const figures = this.figuresOf(user);
    return create(UserInfoSchema, {
      id: user.id,
      name: user.name,
      avatarUrl: this.avatarOf(user),
      recentRecord: figures.recentRecord,
      ...(user.bio === undefined ? {} : { bio: user.bio }),
      fansCount: user.fansCount,
      topicCount: figures.topicCount,
      agreeCount: user.agreeCount,
      channelInfo: this.channelOf(user.groupId),
      isFollow: this.world.follows.get(viewer)?.has(user.id) ?? false,
      ...(analyst
        ? {
            analyst: {
              subscribeCount: analyst.subscribers.length,
              currentSubscribeCount: analyst.subscribers.filter((s) => s.endTime > now).length,
              daysRecommendCount: 1.5,
              totalRecommendCount: figures.payTopicCount,
              applyTime: timestampFromMs(analyst.applyTime),
            },
          }
        : {}),
      payTopicCount: figures.payTopicCount,
      toCheckTopicCount: figures.toCheckTopicCount,
      toCheckTopicCount7day: figures.toCheckTopicCount7day,
      aveOdds: figures.aveOdds,
      // The user's topics of the last day, newest first: new posts for a reader who has not
      // seen them.
      postTimes: (this.football?.topics ?? [])
        .filter((t) => t.authorId === user.id && t.at > now - 86_400_000)
        .map((t) => t.at)
        .sort((a, b) => b - a)
        .map(timestampFromMs),
      commentCount: (user.id * 7) % 40,
      followCount: (user.id * 3) % 25,
      winRate: 0.55,
      // Purse and payout details go to their owner only.
      ...(user.id === viewer
        ? { coin: 120, award: 12.5, email: `user${user.id}@example.com`, bank: "**** 4321" }
        : {}),
    });
  };

  baseOf(id: number | undefined) {
    const user = id === undefined ? undefined : this.userById(id);
    return user
      ? create(UserBaseInfoSchema, {
          id: user.id,
          name: user.name,
          avatarUrl: this.avatarOf(user),
          recentRecord: this.figuresOf(user).recentRecord,
        })
      : undefined;
  }

  readonly replyInfo = (reply: SimReply, viewer: number) =>
    create(CommentReplyInfoSchema, {
      id: reply.id,
      author: this.baseOf(reply.authorId),
      content: reply.content,
      ...(reply.toAuthorId === undefined ? {} : { toAuthor: this.baseOf(reply.toAuthorId) }),
      agreeCount: reply.agreedBy?.size ?? 0,
      isAgree: reply.agreedBy?.has(viewer) ?? false,
      publicationTime: timestampFromMs(reply.at),
    });

  commentInfo(comment: SimComment, viewer: number) {
    const author = this.userById(comment.authorId);
    return create(CommentInfoSchema, {
      id: comment.id,
      content: comment.content,
      author: author ? this.userInfo(author, viewer) : undefined,
      agreeCount: comment.agreeCount,
      isAgree: comment.agreedBy.has(viewer),
      replyList: comment.replies.map((reply) => this.replyInfo(reply, viewer)),
      publicationTime: timestampFromMs(comment.at),
    });
  }
}
