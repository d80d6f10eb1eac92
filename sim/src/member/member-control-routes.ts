/*
 * Lets a test look into and steer the member centre's shared state from outside the app's own
 * routes. One route dumps the recorded world, and the others change a member's unread counts or
 * mark sessions as expired. The changes land on the same objects the member routes use, so the
 * next app request sees them.
 */
import type { SimRoutes } from "../routes";
import { jsonReply } from "../shared/responses";
import { jsonOf } from "./member-replies";
import { text } from "./member-requests";
import type { MemberState } from "./member-state";

/** Test control: the mailbox, what registrations and uploads carried, unread counts, expiry. */
export function registerMemberControlRoutes(controlRoutes: SimRoutes, state: MemberState): void {
  const { world } = state;
  controlRoutes.get("data", "member/state", () =>
    jsonReply({
      mailbox: world.mailbox,
      registrations: world.registrations,
      uploads: world.uploads,
      members: world.members.map(({ password, ...m }) => ({
        ...m,
        hasPassword: password !== undefined,
      })),
    }),
  );
  controlRoutes.post("data", "member/counts", (request) => {
    const body = jsonOf(request);
    const member = state.byNameOrEmail(text(body.userName));
    if (!member) return jsonReply({ error: "unknown member" }, 404);
    // A count that is absent or not a number leaves the stored one as it is, so a test can set one
    // without the other.
    if (typeof body.messageCount === "number") member.messageCount = body.messageCount;
    if (typeof body.feedBackCount === "number") member.feedBackCount = body.feedBackCount;
    return jsonReply({ ok: true });
  });
  controlRoutes.post("data", "member/expire", (request) => {
    const body = jsonOf(request);
    const member = state.byNameOrEmail(text(body.userName));
    let expired = 0;
    for (const session of world.sessions.values()) {
      // An unknown name leaves member undefined, which equals no session's userId, so the answer
      // is expired 0 instead of a 404.
      if (session.userId === member?.userId) {
        // The session stays in the map until memberOf meets the flag, refuses that request with
        // 101 and deletes it.
        session.expireNext = true;
        expired++;
      }
    }
    return jsonReply({ expired });
  });
}
