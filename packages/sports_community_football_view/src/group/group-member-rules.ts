import { GroupMemberType } from "sports_community";
import type { CommunityUserInfo, GroupMemberOperationEnum } from "sports_community_football_bloc";
import { type Statistic, statisticsOf } from "sports_community_view";
import { footballCommunityImage } from "../assets";

/** A group holds at most this many tipsters; past it nobody more can be made one. */
export const TIPSTER_LIMIT = 15;

export interface MemberSections {
  managers: CommunityUserInfo[];
  tipsters: CommunityUserInfo[];
  members: CommunityUserInfo[];
}

/** Managers, tipsters and members in the server's order; blocked users and roleless rows left out. */
export function memberSectionsOf(
  users: readonly CommunityUserInfo[],
  blockedIds: ReadonlySet<number>,
): MemberSections {
  const shown = users.filter((u) => !blockedIds.has(u.authorInfo.id));
  const of = (...types: GroupMemberType[]) =>
    shown.filter((u) => u.group.memberType !== undefined && types.includes(u.group.memberType));
  return {
    managers: of(GroupMemberType.admin, GroupMemberType.viceAdmin),
    tipsters: of(GroupMemberType.analysts),
    members: of(GroupMemberType.normal),
  };
}

/**
 * What a member row shows under the name: a manager's or tipster's community statistics; a plain
 * member's topic and comment counts in this group.
 */
export function memberStatistics(user: CommunityUserInfo): Statistic[] {
  if (user.group.memberType !== GroupMemberType.normal) return statisticsOf(user.authorInfo);
  return [
    {
      label: "Topics",
      icon: footballCommunityImage("icon_topic.svg"),
      value: user.authorInfo.topicCount === undefined ? "" : String(user.authorInfo.topicCount),
    },
    {
      label: "Comments",
      icon: footballCommunityImage("icon_message.svg"),
      value: String(user.commentCount),
    },
  ];
}

/** The admin's choices for one member row, in menu order. */
export function memberOperationsOf(
  user: CommunityUserInfo,
  loaded: readonly CommunityUserInfo[],
): GroupMemberOperationEnum[] {
  switch (user.group.memberType) {
    case GroupMemberType.normal: {
      const tipsters = loaded.filter((u) => u.analystInfo !== undefined).length;
      return [
        "appointToViceAdmin",
        ...(tipsters < TIPSTER_LIMIT && !user.isPay ? (["appointToAnalyst"] as const) : []),
        "forbidden",
        "kickOutTheGroup",
      ];
    }
    case GroupMemberType.viceAdmin:
      return ["cancelViceAdmin", "forbidden"];
    case GroupMemberType.analysts:
      return ["cancelAnalyst", "forbidden"];
    default:
      return [];
  }
}

/** A tipster with subscribers keeps the role: removing it is refused before anything is sent. */
export function mayRemoveTipster(user: CommunityUserInfo): boolean {
  return (user.analystInfo?.subscribeCount ?? 0) <= 0;
}
