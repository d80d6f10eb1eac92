import { type GroupMemberType, groupMemberTypeOf } from "sports_community";
import type { ChannelInfo } from "sports_community_api";

/** One row of the user's own groups. */
export class AttentionChannelInfo {
  constructor(
    readonly avatarUrl: string,
    readonly name: string,
    readonly id: number,
    readonly fansCount: number,
    readonly topicCount: number,
    readonly memberType: GroupMemberType | undefined,
    /** Whether the viewer pays in this group. */
    readonly isPay: boolean = false,
  ) {}

  /** An absent role reads as an ordinary member (code 0); an unknown code as none. */
  static transform(info: ChannelInfo): AttentionChannelInfo {
    return new AttentionChannelInfo(
      info.avatarUrl,
      info.name,
      info.id,
      info.fansCount,
      info.topicCount,
      groupMemberTypeOf(info.memberType ?? 0),
      info.isPay,
    );
  }
}
