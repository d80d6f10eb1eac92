import { RouteArgumentReader } from "core_router";
import { type GroupMemberType, groupMemberTypeOf } from "sports_community";

/** A group's management page: the viewer's role, the group and whether it is recruiting. */
export class GroupHomePageManager {
  static readonly routeName = "GroupHomePageManager";

  constructor(
    readonly memberType: GroupMemberType | undefined,
    readonly groupId: number,
    readonly isRecruitAnalyst: boolean,
    readonly isToRecruitAnalystIndex: boolean,
  ) {}

  /** A role code outside 0 to 3 counts as none. */
  static fromJson(json: Record<string, unknown>): GroupHomePageManager {
    const reader = RouteArgumentReader.typed(json);
    const code = reader.optionalInt("memberType");
    return new GroupHomePageManager(
      code === undefined ? undefined : groupMemberTypeOf(code),
      reader.int("groupId"),
      reader.optionalBool("isRecruitAnalyst") ?? false,
      reader.optionalBool("isToRecruitAnalystIndex") ?? false,
    );
  }
}
