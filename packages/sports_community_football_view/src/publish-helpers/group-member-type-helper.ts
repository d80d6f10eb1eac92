import type { BuildContext } from "core_router";
import { type GroupInfo, GroupMemberType } from "sports_community";
import { FootballCommunityS } from "../texts/football-community-s";

/** The role texts of a group member. */
export const GroupMemberTypeHelper = {
  /** The role text; no role and a plain member are one space. */
  description(_context: BuildContext | undefined, memberType: GroupMemberType | undefined): string {
    switch (memberType) {
      case GroupMemberType.admin:
        return FootballCommunityS.groupMemberTypeForAdmin;
      case GroupMemberType.viceAdmin:
        return FootballCommunityS.groupMemberTypeForViceAdmin;
      case GroupMemberType.analysts:
        return FootballCommunityS.groupMemberTypeForAnalyst;
      case GroupMemberType.normal:
        return FootballCommunityS.groupMemberTypeForNormal;
      default:
        return FootballCommunityS.groupMemberTypeForNon;
    }
  },

  /** The text under a group's name in the posting-group picker: a plain member of a paid group posts as a tipster. */
  postingRole(group: Pick<GroupInfo, "memberType" | "isPay">): string {
    if (group.memberType === GroupMemberType.normal) {
      return group.isPay ? FootballCommunityS.groupMemberTypeForAnalyst : "";
    }
    return GroupMemberTypeHelper.description(undefined, group.memberType);
  },
};
