/*
 * Turns the protobuf messages of the community, football and match APIs into the models the blocs
 * use. The converters are plain objects without state that build on each other: a topic or a tip
 * converts its author, match and play through the smaller ones, so a rule set there holds for
 * both. Most of the care goes into absence: an optional message stays undefined in some models and
 * becomes an empty value in others. Times and topic kinds are the places where a conversion throws
 * on bad values.
 */
import { create, isFieldSet } from "@bufbuild/protobuf";
import type { Timestamp } from "@bufbuild/protobuf/wkt";
import type { Match } from "sports_ai_api/proto";
import { LeagueSchema, MatchSchema } from "sports_ai_api/proto";
import { AnalystInfo, type AuthorInfo, type GroupInfo, NoticeModel } from "sports_community";
import {
  type AnalystInfo as ApiAnalystInfoMessage,
  type ChannelInfo,
  ChannelInfoSchema,
  type Notify,
  NotifySchema,
  type UserInfo,
} from "sports_community_api";
import { ApiChannelInfoExt, ApiUserInfoExt as CoreUserInfoExt } from "sports_community_bloc";
import {
  type PlayInfo as ApiPlayInfoMessage,
  type GoodTips,
  type IsApplyAnalyst,
  type PKInfo,
  type PostTopicCfg,
  type PostTopicCfg_SelectMatch,
  playKindOrNullOf,
  type RecommendedTopics,
  type TopicInfo,
} from "sports_community_football_api";
import { CommunityUserInfo } from "../model/community-user-info";
import { MatchInfo } from "../model/match-info";
import { PlayInfo } from "../model/play-info";
import { AnalystApplyModel, PublishConfigModel, TopicAuthorGoodModel } from "../model/small-models";
import { TipsItemModel } from "../model/tips-item-model";
import { TopicInfoModel } from "../model/topic-info-model";
import { TopicListItem } from "../model/topic-list-item";
import { VoteInfo } from "../model/vote-info";
import { topicTypeOf } from "../type/topic-type";

/**
 * A JavaScript Date reaches 8.64e15 milliseconds either side of the epoch, which is this many
 * seconds.
 */
const MAX_SECONDS = 8_640_000_000_000;

/** The local date-time of a timestamp's whole seconds; a range error outside the date range. */
export function localTimeOf(time: Timestamp | undefined): Date {
  // The seconds are a bigint and have to become a number before the arithmetic below. An absent
  // timestamp gives 0, the epoch. The nanos are ignored: 1 second and 900,000,000 nanos give 1000
  // ms.
  const seconds = Number(time?.seconds ?? 0n);
  // Without this check, new Date would quietly return an invalid date whose getTime is NaN, and
  // the error would surface far from its cause.
  if (Math.abs(seconds) > MAX_SECONDS) throw new RangeError(`time out of range: ${seconds} s`);
  return new Date(seconds * 1000);
}

export const ApiChannelInfo = {
  toGroupInfo: (info: ChannelInfo): GroupInfo => ApiChannelInfoExt.toGroupInfo(info),
};

export const ApiAnalystInfoExt = {
  /** The application time in whole milliseconds, nanos included. */
  toAnalystInfo(info: ApiAnalystInfoMessage): AnalystInfo {
    const time = info.applyTime;
    // Whole milliseconds are cut, not rounded: 12 seconds and 345,678,900 nanos give 12000 + 345 =
    // 12345. An absent time gives 0.
    const ms = time === undefined ? 0 : Number(time.seconds) * 1000 + Math.trunc(time.nanos / 1e6);
    return new AnalystInfo(info.subscribeCount, ms);
  },
};

export const ApiUserInfoExt = {
  toAuthorInfo: (info: UserInfo): AuthorInfo => CoreUserInfoExt.toAuthorInfo(info),
  /** Unlike the author, the user always has a group: an empty one when none came. */
  toUserInfo(info: UserInfo): CommunityUserInfo {
    // The author part comes from the same core conversion as toAuthorInfo, so the two agree on the
    // shared fields. For subscribe, the mere presence of the message counts, whatever it holds.
    return new CommunityUserInfo(
      CoreUserInfoExt.toAuthorInfo(info),
      info.commentCount,
      ApiChannelInfoExt.toGroupInfo(info.channelInfo ?? create(ChannelInfoSchema)),
      info.analyst === undefined ? undefined : ApiAnalystInfoExt.toAnalystInfo(info.analyst),
      info.isPay,
      info.subscribe !== undefined,
    );
  },
};

export const ApiMatch = {
  toMatchInfo(match: Match): MatchInfo {
    // League and odds are both optional. Without a league the id, name and hot flag fall back to
    // 0, "" and false, but the full name stays undefined. Each odds value is looked up on its own,
    // so a match may have a total without a 1X2 list.
    const league = match.league;
    const odds = match.oddsList;
    const euro = odds?.euroOdds;
    // The full name is tested with isFieldSet so that one sent as "" stays "" and one not sent
    // becomes undefined. The scores pass unchanged: 0 is a score, undefined is none. The 1X2 list
    // has the fixed order home, goal, away, and readers depend on the position.
    return new MatchInfo({
      leagueId: league?.id ?? 0,
      leagueName: league?.name ?? "",
      leagueFullName:
        league !== undefined && isFieldSet(league, LeagueSchema.field.fullName)
          ? league.fullName
          : undefined,
      isHotLeague: league?.isHot ?? false,
      scheduleId: match.id,
      matchTime: localTimeOf(match.matchTime),
      matchStatus: match.matchStatus,
      homeName: match.homeTeam?.name ?? "",
      guestName: match.guestTeam?.name ?? "",
      homeScore: match.homeScore,
      guestScore: match.guestScore,
      onex2OddsList: euro === undefined ? undefined : [euro.home, euro.goal, euro.away],
      ahHandicap: odds?.letGoal?.goal,
      ouHandicap: odds?.totalScore?.goal,
    });
  },
};

export const ApiPlayInfo = {
  // The kind goes through playKindOrNullOf, as it does for a list row, so row and detail read a
  // play kind the same way.
  toPlayInfo: (play: ApiPlayInfoMessage): PlayInfo =>
    new PlayInfo(playKindOrNullOf(play.kind), play.options, play.goal),
};

export const ApiPKInfo = {
  toVoteInfo: (pk: PKInfo): VoteInfo => new VoteInfo(pk.id, pk.name, pk.agreeCount, pk.isAgree),
};

/**
 * Shared by row and detail so that both keep the difference between a price of 0 and no price,
 * which is undefined.
 */
const coinOf = (info: TopicInfo): number | undefined => info.checkCoin?.coin;

export const ApiTopicInfoExt = {
  /** A row carries no kind, so tips (kind 4) convert too. */
  toTopicListItem(info: TopicInfo): TopicListItem {
    // Each optional message is tested before it is converted, because the converters read fields
    // of their argument directly. The match is the exception to handle with care: its time can
    // throw a RangeError, as the publication time can, and then the whole row fails.
    return new TopicListItem({
      id: info.id,
      title: info.title,
      isTop: info.isTop,
      isHot: info.isHot,
      author: info.author === undefined ? undefined : CoreUserInfoExt.toAuthorInfo(info.author),
      group: info.channel === undefined ? undefined : ApiChannelInfoExt.toGroupInfo(info.channel),
      matchInfo: info.match === undefined ? undefined : ApiMatch.toMatchInfo(info.match),
      playKind: info.play === undefined ? undefined : playKindOrNullOf(info.play.kind),
      commentCount: info.commentCount,
      agreeCount: info.agreeCount,
      publicationTime: localTimeOf(info.publicationTime),
      coin: coinOf(info),
    });
  },
};

export const ApiTopicInfo = {
  /** Fails with an argument error for a kind outside article, recommendation and vote. */
  toTopicInfoModel(info: TopicInfo): TopicInfoModel {
    const detail = info.contentDetail;
    // topicTypeOf throws for an unsupported kind, so no half-filled detail comes out. Empty vote
    // and picture lists become undefined, which lets a reader test for presence alone, while an
    // empty content text stays "". The picture list is handed over as the message's own array.
    return new TopicInfoModel({
      id: info.id,
      topicType: topicTypeOf(info.kind),
      group: info.channel === undefined ? undefined : ApiChannelInfoExt.toGroupInfo(info.channel),
      author: info.author === undefined ? undefined : CoreUserInfoExt.toAuthorInfo(info.author),
      publicationTime: localTimeOf(info.publicationTime),
      title: info.title,
      isTop: info.isTop,
      isHot: info.isHot,
      matchInfo: info.match === undefined ? undefined : ApiMatch.toMatchInfo(info.match),
      playInfo: info.play === undefined ? undefined : ApiPlayInfo.toPlayInfo(info.play),
      content: detail?.content,
      voteList:
        detail !== undefined && detail.pk.length > 0
          ? detail.pk.map(ApiPKInfo.toVoteInfo)
          : undefined,
      picAddress:
        detail !== undefined && detail.picAddress.length > 0 ? detail.picAddress : undefined,
      coin: coinOf(info),
      isAgree: info.isAgree,
      agreeCount: info.agreeCount,
      isCloseComment: info.isClose,
    });
  },
};

export const TipsItemModelExt = {
  /** An absent match still gives a match: that of an empty message. */
  from(tips: RecommendedTopics): TipsItemModel {
    // The author goes through toUserInfo and therefore has a group even when none was sent. An
    // absent match is replaced by an empty message and converted as usual, which gives id 0, empty
    // names and the epoch as its time.
    return new TipsItemModel(
      tips.id,
      tips.author === undefined ? undefined : ApiUserInfoExt.toUserInfo(tips.author),
      ApiMatch.toMatchInfo(tips.match ?? create(MatchSchema)),
      tips.introduce ?? "",
      tips.isWin ?? false,
      tips.isAgree ?? false,
      tips.play === undefined ? undefined : ApiPlayInfo.toPlayInfo(tips.play),
    );
  },
};

export const ApiGoodTipsExt = {
  toTopicAuthorGoodModel(good: GoodTips): TopicAuthorGoodModel {
    // A protobuf oneof holds at most one case, so at most one of the two lists is set, with
    // exactly one entry. When no case is set, both are undefined.
    const item = good.good;
    return new TopicAuthorGoodModel(
      item.case === "goodTopic" ? [ApiTopicInfoExt.toTopicListItem(item.value)] : undefined,
      item.case === "goodTip" ? [TipsItemModelExt.from(item.value)] : undefined,
    );
  },
};

export const ApiNotifyExt = {
  // isFieldSet keeps an id or url that wasn't sent undefined, so a reader can tell a plain notice
  // from one that leads somewhere.
  toNoticeModel: (notify: Notify): NoticeModel =>
    new NoticeModel(
      notify.title,
      isFieldSet(notify, NotifySchema.field.id) ? notify.id : undefined,
      isFieldSet(notify, NotifySchema.field.url) ? notify.url : undefined,
    ),
};

/** Used pairs grouped by play kind in order of first appearance; duplicates stay. */
function groupedIds(list: readonly PostTopicCfg_SelectMatch[]): Map<number, number[]> {
  const groups = new Map<number, number[]>();
  for (const entry of list) {
    const ids = groups.get(entry.kind) ?? [];
    ids.push(entry.id);
    // Setting a key that a Map already has doesn't move it, so the first appearance decides the
    // order. The pairs (5, kind 2), (6, kind 1), (5, kind 2) give 2 with [5, 5], then 1 with [6].
    groups.set(entry.kind, ids);
  }
  return groups;
}

export const ApiPostTopicCfg = {
  // The match isn't part of the configuration message; the caller supplies it, or undefined. The
  // prices are copied, so the model doesn't share the message's array.
  toPublishConfigModel: (cfg: PostTopicCfg, matchInfo: MatchInfo | undefined) =>
    new PublishConfigModel(
      groupedIds(cfg.recommendTipsSchedule),
      groupedIds(cfg.recommendTopicSchedule),
      cfg.recommend1x2OddsLimit,
      matchInfo,
      [...cfg.recommendTopicPrices],
    ),
};

export const apiIsApplyAnalystExt = {
  toAnalysisApplyModel: (info: IsApplyAnalyst): AnalystApplyModel =>
    new AnalystApplyModel(info.isBtn, info.bio),
};
