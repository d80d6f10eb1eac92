import { formatFromFractionDigits } from "core";
import { GroupMemberType } from "sports_community";
import type { CommunityUserInfo } from "sports_community_football_bloc";

const withStatistics = new Set<GroupMemberType | undefined>([
  GroupMemberType.analysts,
  GroupMemberType.admin,
  GroupMemberType.viceAdmin,
]);
const managers = new Set<GroupMemberType | undefined>([
  GroupMemberType.admin,
  GroupMemberType.viceAdmin,
]);

/** The paid tips, average odds and paid views show for the group's tipsters and managers. */
export function showsStatistics(info: CommunityUserInfo): boolean {
  return withStatistics.has(info.group.memberType);
}

/** Tips and Topic tabs for a tipster (by record) or a group manager; else the topics alone. */
export function showsTipsTabs(info: CommunityUserInfo): boolean {
  return info.analystInfo !== undefined || managers.has(info.group.memberType);
}

/** Average odds in the locale's decimals with at most two digits: 1.956 is "1.96", 2.0 is "2". */
export function averageOddsText(odds: number | undefined, locale?: string): string {
  return formatFromFractionDigits(odds ?? 0, 2, locale);
}
