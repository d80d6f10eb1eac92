import type { SimContext } from "../sim-context";
import type { SimMember } from "./member-world";

// The member centre's accounts by stand-in, for the community: a member registered while the
// stand-in runs is one of its people too, named and pictured as his account is.
const accounts = new WeakMap<SimContext, SimMember[]>();

/** Makes `members` the member accounts the other servers of `context` read. */
export function shareMemberAccounts(context: SimContext, members: SimMember[]): void {
  accounts.set(context, members);
}

/** The member account with `userId` on the stand-in of `context`, if there is one. */
export function memberAccountOf(context: SimContext, userId: number): SimMember | undefined {
  return accounts.get(context)?.find((m) => m.userId === userId);
}
