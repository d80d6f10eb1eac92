/** A member's role in a group. */
export const GroupMemberType = {
  normal: "normal",
  admin: "admin",
  viceAdmin: "viceAdmin",
  analysts: "analysts",
} as const;
export type GroupMemberType = (typeof GroupMemberType)[keyof typeof GroupMemberType];

// Wire codes, in the order the lookup walks them.
const codes: ReadonlyArray<readonly [GroupMemberType, number]> = [
  [GroupMemberType.normal, 0],
  [GroupMemberType.admin, 1],
  [GroupMemberType.viceAdmin, 2],
  [GroupMemberType.analysts, 3],
];

/** The role of a wire code; none for an unknown code. */
export function groupMemberTypeOf(code: number): GroupMemberType | undefined {
  return codes.find(([, c]) => c === code)?.[0];
}
