import { isFieldSet } from "@bufbuild/protobuf";
import type { Timestamp } from "@bufbuild/protobuf/wkt";
import { AuthorInfo, GroupInfo, groupMemberTypeOf } from "sports_community";
import { type ChannelInfo, type UserInfo, UserInfoSchema } from "sports_community_api";
import type { UserBaseInfo } from "sports_member_api/proto";

/** Epoch milliseconds of a timestamp's whole seconds (the nanos are dropped). */
export const secondsMs = (time: Timestamp | undefined): number =>
  time === undefined ? 0 : Number(time.seconds) * 1000;

export const ApiChannelInfoExt = {
  toGroupInfo(info: ChannelInfo): GroupInfo {
    return new GroupInfo(
      info.id,
      info.name,
      info.avatarUrl,
      info.bio,
      info.fansCount,
      info.topicCount,
      info.memberType === undefined ? undefined : groupMemberTypeOf(info.memberType),
      info.isRecruitAnalyst,
      info.isPay,
    );
  },
};

export const ApiUserInfoExt = {
  /** The full author; an absent bio, analyst or group is none, other absent scalars 0 or false. */
  toAuthorInfo(info: UserInfo): AuthorInfo {
    return new AuthorInfo({
      id: info.id,
      name: info.name,
      avatarUrl: info.avatarUrl,
      recentRecord: info.recentRecord,
      bio: isFieldSet(info, UserInfoSchema.field.bio) ? info.bio : undefined,
      subscribeCount: info.analyst === undefined ? undefined : info.analyst.subscribeCount,
      isFollow: info.isFollow,
      topicCount: info.topicCount,
      payTopicCount: info.payTopicCount,
      agreeCount: info.agreeCount,
      fansCount: info.fansCount,
      aveOdds: info.aveOdds,
      toCheckTopicCount: info.toCheckTopicCount,
      toCheckTopicCount7day: info.toCheckTopicCount7day,
      postTimes: info.postTimes.map(secondsMs),
      group:
        info.channelInfo === undefined
          ? undefined
          : ApiChannelInfoExt.toGroupInfo(info.channelInfo),
    });
  },
};

export const ApiUserBaseInfoExt = {
  /** Id and name only: a reply's author carries no avatar or record. */
  toAuthorInfo(info: UserBaseInfo): AuthorInfo {
    return new AuthorInfo({ id: info.id, name: info.name });
  },
};
