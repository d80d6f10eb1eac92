import type { GroupMemberType } from "./group-member-type";

/** A community group. */
export class GroupInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatarUrl: string,
    readonly bio: string,
    readonly fansCount: number,
    readonly topicCount: number,
    /** The role the group record carries; none when sent without one or with an unknown code. */
    readonly memberType: GroupMemberType | undefined,
    readonly isRecruitAnalyst: boolean,
    readonly isPay: boolean,
  ) {}
}
