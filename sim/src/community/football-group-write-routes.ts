/*
 * Handles the POST requests that change a group: membership, roles, mutes, tipster applications,
 * recruiting and posting rules. Each handler parses the JSON body, finds the group, checks the
 * viewer's right where one is needed, and then alters the group object in place. The group read
 * routes work on the same `state`, so a change shows in the next reply. Checks come before the
 * writes, so a refused request leaves the group as it was.
 */
import type { SimRoutes } from "../routes";
import { intOf, jsonOf, refuse, status } from "./community-http";
import type { FootballCommunityState } from "./football-community-state";
import { DONE, managerOnly } from "./football-community-state";

/** Joining and leaving a group, and a manager's operations on its members, recruiting and posting rules. */
export function registerFootballGroupWriteRoutes(
  routes: SimRoutes,
  state: FootballCommunityState,
): void {
  const { withViewer, groupById, isManager, roleOf } = state;
  routes.post(
    "api",
    "api/community/do/channel/joinorexit/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const group = groupById(intOf(body.id));
      if (!group) return refuse(3204, "No such group");
      const kind = intOf(body.kind);
      if (kind === 1) {
        // Joining twice succeeds but must not write again: setting 0 for an existing member would
        // turn a manager or tipster into a plain member.
        if (!group.members.has(viewer)) group.members.set(viewer, 0);
        return status(DONE, "Joined");
      }
      if (kind === 2) {
        if (roleOf(group, viewer) === 1) return refuse(3214, "The admin cannot leave the group");
        // Deleting a viewer who is not a member does nothing, and the reply is still "Left". The
        // `muted` set is separate and stays as it is, so a mute outlasts leaving and joining
        // again.
        group.members.delete(viewer);
        return status(DONE, "Left");
      }
      return refuse(3001, "Bad request");
    }),
  );
  routes.post(
    "api",
    "api/community/do/member/operate/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const group = groupById(intOf(body.id));
      if (!group) return refuse(3204, "No such group");
      if (!isManager(group, viewer))
        return refuse(3215, "Only the group's managers may manage members");
      const userId = intOf(body.userid) ?? 0;
      const kind = intOf(body.kind);
      const applied = group.applications.findIndex((a) => a.userId === userId);
      // Applications are settled before the membership check below, because an applicant need not
      // be in the group yet.
      if (kind === 5 || kind === 10) {
        // `findIndex` gives -1 when there is no application, and `splice(-1, 1)` would remove the
        // last applicant's, so the index is tested first.
        if (applied >= 0) group.applications.splice(applied, 1);
        if (kind === 5) group.members.set(userId, 3);
        return status(DONE, kind === 5 ? "Tipster appointed" : "Application refused");
      }
      // The remaining kinds act on an existing member. Role 1 is refused before any of them runs,
      // so the admin cannot be muted, demoted or removed here.
      const role = group.members.get(userId);
      if (role === undefined) return refuse(3216, "Not a member of the group");
      if (role === 1) return refuse(3217, "The admin cannot be changed");
      if (kind === 1) group.muted.add(userId);
      else if (kind === 2) group.muted.delete(userId);
      else if (kind === 3) group.members.set(userId, 2);
      else if (kind === 4 || kind === 6) group.members.set(userId, 0);
      else if (kind === 7) group.members.delete(userId);
      else return refuse(3001, "Bad request");
      return status(DONE, "Done");
    }),
  );
  routes.post(
    "api",
    "api/community/do/channel2/operate/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const group = groupById(intOf(body.id));
      if (!group) return refuse(3204, "No such group");
      if (!isManager(group, viewer)) return managerOnly();
      const kind = intOf(body.kind);
      if (kind !== 1 && kind !== 2) return refuse(3001, "Bad request");
      group.isRecruitAnalyst = kind === 1;
      return status(DONE, kind === 1 ? "Recruiting opened" : "Recruiting closed");
    }),
  );
  routes.post(
    "api",
    "api/community/do/channel/operate/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const group = groupById(intOf(body.id));
      if (!group) return refuse(3204, "No such group");
      if (!isManager(group, viewer)) return managerOnly();
      const type = intOf(body.type);
      const kind = intOf(body.kind) ?? 0;
      // A missing `kind` became 0 above and so fails the range test, like 4 would; only rules 1 to
      // 3 reach the group.
      if ((type !== 1 && type !== 2) || kind < 1 || kind > 3) return refuse(3001, "Bad request");
      const silence = (body.silence ?? {}) as Record<string, unknown>;
      // The rule is built whole and replaces the old one. A request that omits `silence` therefore
      // resets the stored silence values instead of keeping them.
      const rule = {
        kind,
        sTime: typeof silence.sTime === "string" ? silence.sTime : "",
        time: intOf(silence.time) ?? 0,
      };
      if (type === 1) group.topicSet = rule;
      else group.commentSet = rule;
      return status(DONE, "Setting saved");
    }),
  );
}
