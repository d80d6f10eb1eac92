import type { AnalystInfo, AuthorInfo, GroupInfo } from "sports_community";

/** A user as the personal page, the member list and tips show it; `analystInfo` marks a tipster. */
export class CommunityUserInfo {
  constructor(
    readonly authorInfo: AuthorInfo,
    readonly commentCount: number,
    readonly group: GroupInfo,
    readonly analystInfo: AnalystInfo | undefined,
    /** Whether the user pays in the group (a paying member cannot be made a tipster). */
    readonly isPay: boolean = false,
    /** Whether the reply carried a subscription record: the viewer may read the user's tips. */
    readonly hasSubscribe: boolean = false,
  ) {}
}
