/*
 * Defines the choices used around groups, each as a union of names, a constant object of the same
 * name for use in code, and an `Ext` table that maps names to wire codes and back through
 * `codeEnum`. Code passes the names around; numbers matter only where a value goes to or comes
 * from the wire. A code missing from a table reads back as undefined, not as an error.
 */
import { codeEnum } from "./code-enum";

/** The posts a group page lists. */
export type GroupTopicType = "all" | "analysis" | "topic";
export const GroupTopicType = { all: "all", analysis: "analysis", topic: "topic" } as const;
/**
 * Codes start at 0 here, while the other tables in this module start at 1, so a code must not be
 * tested by truthiness.
 */
export const GroupTopicTypeExt = codeEnum<GroupTopicType>("GroupTopicType", {
  all: 0,
  analysis: 1,
  topic: 2,
});

/** The order of a group's posts. */
export type GroupTopicSort = "publish" | "comment";
export const GroupTopicSort = { publish: "publish", comment: "comment" } as const;
export const GroupTopicSortExt = codeEnum<GroupTopicSort>("GroupTopicSort", {
  publish: 1,
  comment: 2,
});

export type JoinOrLeaveGroup = "join" | "leave";
export const JoinOrLeaveGroup = { join: "join", leave: "leave" } as const;
/**
 * The type name passed in sets the text form, so `text("join")` gives "JoinOrLeaveGroup.join",
 * without the "s" of the constant's name.
 */
export const JoinsOrLeaveGroupExt = codeEnum<JoinOrLeaveGroup>("JoinOrLeaveGroup", {
  join: 1,
  leave: 2,
});

/** The permission asked about or changed: posting topics or commenting. */
export type GroupPermissionKind = "topic" | "comment";
export const GroupPermissionKind = { topic: "topic", comment: "comment" } as const;
export const GroupPermissionKindExt = codeEnum<GroupPermissionKind>("GroupPermissionKind", {
  topic: 1,
  comment: 2,
});

export type GroupMemberListSort = "up" | "down";
export const GroupMemberListSort = { up: "up", down: "down" } as const;
export const GroupMemberListSortExt = codeEnum<GroupMemberListSort>("GroupMemberListSort", {
  up: 1,
  down: 2,
});

/** A manager's operation on a member; `appointToAnalyst` also approves an application. */
export type GroupMemberOperationEnum =
  | "forbidden"
  | "cancelForbidden"
  | "appointToViceAdmin"
  | "cancelViceAdmin"
  | "appointToAnalyst"
  | "cancelAnalyst"
  | "kickOutTheGroup"
  | "rejectAnalyst";
/**
 * The codes are not contiguous: `rejectAnalyst` is 10, and `orNullOf(8)` gives undefined. Never
 * derive a code from a member's position.
 */
export const GroupMemberOperationEnumExt = codeEnum<GroupMemberOperationEnum>(
  "GroupMemberOperationEnum",
  {
    forbidden: 1,
    cancelForbidden: 2,
    appointToViceAdmin: 3,
    cancelViceAdmin: 4,
    appointToAnalyst: 5,
    cancelAnalyst: 6,
    kickOutTheGroup: 7,
    rejectAnalyst: 10,
  },
);
/**
 * Built from the table's members, so a new operation needs adding only to the union and the table.
 * It has to come after the table, which it reads while the module loads.
 */
export const GroupMemberOperationEnum = Object.fromEntries(
  GroupMemberOperationEnumExt.members.map((m) => [m, m]),
) as { readonly [K in GroupMemberOperationEnum]: K };

/** Who may act: admins only, members only, anyone. */
export type GroupPermissionType = "admin" | "memberOnly" | "all";
export const GroupPermissionType = {
  admin: "admin",
  memberOnly: "memberOnly",
  all: "all",
} as const;
export const GroupPermissionTypeExt = codeEnum<GroupPermissionType>("GroupPermissionType", {
  admin: 1,
  memberOnly: 2,
  all: 3,
});

export type GroupRecruitEnum = "open" | "close";
export const GroupRecruitEnum = { open: "open", close: "close" } as const;
export const GroupRecruitEnumExt = codeEnum<GroupRecruitEnum>("GroupRecruitEnum", {
  open: 1,
  close: 2,
});
