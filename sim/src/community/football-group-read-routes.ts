/*
 * Answers the GET requests about groups, from the lists and feeds to members, applications and
 * posting rules. The handlers read the shared `state` and change no group. Those that take an `id`
 * refuse with 3204 when no group is found, then build a protobuf reply, often through `channelOf`,
 * `topicPage` or `usersPage`. The roles, rules and applications reported here are the ones the
 * group write routes store, so the numbers for them must mean the same in both places.
 */
import { create } from "@bufbuild/protobuf";
import { AnalystInfoSchema, ChannelInfoSchema } from "sports_community_api/proto";
import {
  ChannelListSchema,
  IsApplyAnalystSchema,
  PostChannelSetSchema,
  PublicationRestrictionsSchema,
} from "sports_community_football_api/proto";
import type { SimRoutes } from "../routes";
import { timestampFromMs } from "../shared/whole-seconds";
import { pageOf, protobuf, queryInt, refuse, slice } from "./community-http";
import type { FootballCommunityState } from "./football-community-state";
import { MANAGER, PAGE } from "./football-community-state";
import type { SimGroupState } from "./football-community-world";

/** Groups: the lists, a group's detail and topics, posting permission, members, tipster applications, the posting rules, and whether the viewer may apply as a tipster. */
export function registerFootballGroupReadRoutes(
  routes: SimRoutes,
  state: FootballCommunityState,
): void {
  const {
    withViewer,
    groups,
    roleOf,
    mayPost,
    channelOf,
    groupById,
    newestFirst,
    topics,
    topicPage,
    usersPage,
    isManager,
    userById,
  } = state;
  routes.get(
    "api",
    "api/community/channel/list/v1",
    withViewer((viewer, request) => {
      const ismy = queryInt(request, "ismy");
      // `ismy` 1 keeps the groups in which the viewer has a role, 2 narrows those to the ones that
      // accept a post from the viewer, and a missing or other value lists every group.
      const list =
        ismy === 1
          ? groups.filter((g) => roleOf(g, viewer) !== undefined)
          : ismy === 2
            ? // The user's own groups whose rule lets them post: none for a user in no group.
              groups.filter((g) => roleOf(g, viewer) !== undefined && mayPost(g, viewer))
            : groups;
      const { rows, next } = slice(list, pageOf(request), PAGE);
      return protobuf(
        ChannelListSchema,
        create(ChannelListSchema, {
          records: rows.map((g) => channelOf(g, viewer)),
          ...(next === undefined ? {} : { nextPageFlag: next }),
        }),
      );
    }, true),
  );
  routes.get(
    "api",
    "api/community/channel/detial/v1",
    withViewer((viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      return group
        ? protobuf(ChannelInfoSchema, channelOf(group, viewer))
        : refuse(3204, "No such group");
    }, true),
  );
  routes.get(
    "api",
    "api/community/channel/topic/v1",
    withViewer((viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      if (!group) return refuse(3204, "No such group");
      const type = queryInt(request, "type") ?? 0;
      // Type 1 keeps the kinds that carry a match pick (2 and 4), type 2 the ones without, and
      // anything else all four. A kind 4 post published through the write route gets no group id,
      // so the `groupId` test leaves it out of this feed.
      const kinds = type === 1 ? [2, 4] : type === 2 ? [1, 3] : [1, 2, 3, 4];
      let list = newestFirst(
        topics.filter((t) => t.groupId === group.id && kinds.includes(t.kind)),
      );
      // Sorting works in place, hence the copy. It is also stable, so topics with equally many
      // comments keep the order `newestFirst` gave them.
      if (queryInt(request, "sort") === 2)
        list = [...list].sort((a, b) => state.commentsOn(b.id) - state.commentsOn(a.id));
      return topicPage(list, request, viewer);
    }, true),
  );
  routes.get(
    "api",
    "api/community/post/permission/v1",
    withViewer((viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      if (!group) return refuse(3204, "No such group");
      // Nobody's request learns nothing: the field stays off the wire.
      if (viewer === 0)
        return protobuf(PublicationRestrictionsSchema, create(PublicationRestrictionsSchema));
      const role = roleOf(group, viewer);
      const rule = queryInt(request, "kind") === 2 ? group.commentSet : group.topicSet;
      // A mute overrides every rule. Otherwise rule 1 admits manager roles, 2 whoever has a role,
      // and other values everyone. A plain member's role is 0, so membership must be tested
      // against undefined: under rule 2 an unmuted member with role 0 may speak, which a
      // truthiness test would deny.
      const isSpeak =
        !group.muted.has(viewer) &&
        (rule.kind === 1 ? MANAGER.has(role ?? -1) : rule.kind === 2 ? role !== undefined : true);
      return protobuf(
        PublicationRestrictionsSchema,
        create(PublicationRestrictionsSchema, { isSpeak }),
      );
    }, true),
  );
  routes.get(
    "api",
    "api/community/channel/members/v1",
    withViewer((viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      if (!group) return refuse(3204, "No such group");
      // Map keys come in insertion order, so this is the order of joining; a later role change
      // keeps a member's place. The spread makes a new array, which `reverse` may reorder without
      // touching the group.
      const ids = [...group.members.keys()];
      if (queryInt(request, "sort") === 2) ids.reverse();
      // `channelOf` gets the listed member's id here, not the viewer's as in the other routes, so
      // each row carries the group as it stands for that member.
      return usersPage(ids, request, viewer, (info, id) => {
        info.channelInfo = channelOf(group, id);
      });
    }, true),
  );
  routes.get(
    "api",
    "api/community/channel/analyst/v1",
    withViewer((viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      if (!group) return refuse(3204, "No such group");
      if (!isManager(group, viewer)) return refuse(3205, "Only the group's managers may do that");
      // Keyed by user id so the callback can find the application behind each row. Were a user to
      // have two, there would be one row, showing the later one.
      const applications = new Map(group.applications.map((a) => [a.userId, a]));
      return usersPage([...applications.keys()], request, viewer, (info, id) => {
        const application = applications.get(id);
        if (!application) return;
        info.analyst = create(AnalystInfoSchema, { applyTime: timestampFromMs(application.at) });
        info.bio = application.bio;
      });
    }),
  );
  routes.get(
    "api",
    "api/community/channel/postset/v1",
    withViewer((_viewer, request) => {
      const group = groupById(queryInt(request, "id"));
      if (!group) return refuse(3204, "No such group");
      // Nests the flat `sTime` and `time` of a stored rule under `silence`, the same shape the
      // channel operate route takes apart when saving.
      const set = (p: SimGroupState["topicSet"]) => ({
        kind: p.kind,
        silence: { sTime: p.sTime, time: p.time },
      });
      return protobuf(
        PostChannelSetSchema,
        create(PostChannelSetSchema, {
          topicSet: set(group.topicSet),
          commentSet: set(group.commentSet),
        }),
      );
    }, true),
  );
  routes.get(
    "api",
    "api/community/analyst/isapply/v1",
    withViewer((viewer) => {
      // One pending application in any group is enough to switch the button off for all of them.
      const pending = groups.some((g) => g.applications.some((a) => a.userId === viewer));
      return protobuf(
        IsApplyAnalystSchema,
        create(IsApplyAnalystSchema, { isBtn: !pending, bio: userById(viewer)?.bio ?? "" }),
      );
    }),
  );
}
