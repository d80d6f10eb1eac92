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

  /** Only the role may be absent; a role code outside 0 to 3 counts as none. */
  static fromJson(json: Record<string, unknown>): GroupHomePageManager {
    const reader = RouteArgumentReader.typed(json);
    const code = reader.optionalInt("memberType");
    return new GroupHomePageManager(
      code === undefined ? undefined : groupMemberTypeOf(code),
      reader.int("groupId"),
      reader.bool("isRecruitAnalyst"),
      reader.bool("isToRecruitAnalystIndex"),
    );
  }
}
