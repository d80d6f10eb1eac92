import type { UserInfo } from "sports_account";
import { GroupMemberType } from "sports_community";

/** The recruiting bar shows while the group recruits, to anyone but a signed-in tipster. */
export function showsRecruitingBar(
  isRecruitAnalyst: boolean,
  user: UserInfo | null | undefined,
): boolean {
  return isRecruitAnalyst && user?.isAnalyst !== true;
}

/** Managers neither join nor leave; everyone else does once the group's header loaded. */
export function showsJoinButton(
  isJoined: boolean | undefined,
  memberType: GroupMemberType | undefined,
): boolean {
  if (isJoined === undefined) return false;
  return memberType !== GroupMemberType.admin && memberType !== GroupMemberType.viceAdmin;
}
