/*
 * Registers the handlers that let a viewer follow users, read the rankings and, as a tipster,
 * manage the bio, the subscribers and the end of that role. The handlers share state.world and
 * change its maps and user records in place, so a follow or a new bio shows in the next list built
 * from them. Gets turn users into protobuf records through state.userInfo, while posts answer with
 * ok or a refusal. The tipster handlers look the viewer up in world.analysts, and cancelling
 * deletes that entry, after which managing is refused.
 */
import { create } from "@bufbuild/protobuf";
import {
  SubscribeInfoSchema,
  SubscribeManageSchema,
  UserListSchema,
} from "sports_community_api/proto";
import type { SimRoutes } from "../routes";
import type { SimClock } from "../shared/clock";
import { timestampFromMs } from "../shared/whole-seconds";
import { intOf, jsonOf, ok, pageOf, protobuf, queryInt, refuse, slice } from "./community-http";
import type { CommunityState } from "./community-state";
import type { SimCommunityUser } from "./community-world";

const RANKING_PAGE = 12;
const FOLLOW_PAGE = 10;

const rankingKey: Record<
  number,
  (u: SimCommunityUser, figures: ReturnType<CommunityState["figuresOf"]>) => number
> = {
  1: (_, figures) => figures.topicCount,
  2: (u) => u.agreeCount,
  3: (u) => u.fansCount,
  4: (_, figures) => figures.toCheckTopicCount,
};

/** Following users, the rankings, and a tipster's management of bio and subscribers. */
export function registerCommunityPeopleRoutes(
  routes: SimRoutes,
  clock: SimClock,
  state: CommunityState,
): void {
  const { world, withViewer } = state;

  routes.post(
    "api",
    "api/community/do/user/follow/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const id = intOf(body.id);
      const kind = intOf(body.kind);
      const user = id === undefined ? undefined : state.userById(id);
      if (!user || (kind !== 1 && kind !== 2) || id === viewer) return refuse(3001, "Bad request");
      const followed = world.follows.get(viewer) ?? new Set<number>();
      world.follows.set(viewer, followed);
      // The set decides whether the fan count moves, so repeats change nothing: from 10 fans, two
      // follows in a row leave 11, and two unfollows then leave 10, because the second delete
      // returns false.
      if (kind === 1 && !followed.has(user.id)) {
        followed.add(user.id);
        user.fansCount++;
      } else if (kind === 2 && followed.delete(user.id)) {
        user.fansCount--;
      }
      return ok();
    }),
  );

  routes.get(
    "api",
    "api/community/user/followlist/v1",
    withViewer((viewer, request) => {
      // A Set keeps insertion order, so the earliest follow comes first. Ids without a user are
      // dropped before the paging, which then counts only rows it can show.
      const ids = [...(world.follows.get(viewer) ?? [])];
      const users = ids
        .map((id) => state.userById(id))
        .filter((u): u is SimCommunityUser => u !== undefined);
      const { rows, next } = slice(users, pageOf(request), FOLLOW_PAGE);
      return protobuf(
        UserListSchema,
        create(UserListSchema, {
          records: rows.map((u) => state.userInfo(u, viewer)),
          ...(next === undefined ? {} : { nextPageFlag: next }),
        }),
      );
    }),
  );

  routes.get(
    "api",
    "api/community/ranking/v1",
    withViewer((viewer, request) => {
      const key = rankingKey[queryInt(request, "type") ?? 0];
      if (!key) return refuse(3001, "Bad request");
      const figure = (u: SimCommunityUser) => key(u, state.figuresOf(u));
      // Sorting a copy leaves the shared world.users in its own order. Equal figures fall back to
      // the lower id, so tied users keep their places from page to page.
      const users = [...world.users].sort((a, b) => figure(b) - figure(a) || a.id - b.id);
      const top = queryInt(request, "gettop");
      const { rows, next } =
        top === undefined
          ? slice(users, pageOf(request), RANKING_PAGE)
          : { rows: users.slice(0, top), next: undefined };
      return protobuf(
        UserListSchema,
        create(UserListSchema, {
          records: rows.map((u) => state.userInfo(u, viewer)),
          ...(next === undefined ? {} : { nextPageFlag: next }),
        }),
      );
    }, true),
  );

  routes.get(
    "api",
    "api/community/analyst/manage/v1",
    withViewer((viewer) => {
      const analyst = world.analysts.get(viewer);
      if (!analyst) return refuse(3005, "You are not a tipster");
      return protobuf(
        SubscribeManageSchema,
        create(SubscribeManageSchema, {
          bio: analyst.bio,
          count: analyst.count,
          records: analyst.subscribers.flatMap((s) => {
            const user = state.userById(s.userId);
            if (!user) return [];
            const info = state.userInfo(user, viewer);
            // A subscriber whose time has run out is still listed, with that past end time. The
            // field is set on a record that userInfo built for this reply alone.
            info.subscribe = create(SubscribeInfoSchema, {
              endTime: timestampFromMs(s.endTime),
              days: s.days,
            });
            return [info];
          }),
        }),
      );
    }),
  );

  routes.post(
    "api",
    "api/community/do/analyst/operate/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      // Kind 2 is an application as a football group's tipster.
      if (intOf(body.kind) === 2 && state.football)
        return state.football.applyAsTipster(viewer, body);
      const analyst = world.analysts.get(viewer);
      if (!analyst) return refuse(3005, "You are not a tipster");
      const bio = typeof body.bio === "string" ? body.bio : "";
      if (intOf(body.kind) !== 1 || bio.length < 1 || bio.length > 100)
        return refuse(3001, "Bad request");
      // Each accepted bio spends one change, even when the text is the same: a count of 3 allows
      // three posts and the fourth is refused.
      if (analyst.count <= 0) return refuse(3006, "No changes left");
      analyst.bio = bio;
      analyst.count--;
      const user = state.userById(viewer);
      // The manage route reads the analyst's copy of the bio and userInfo reads the user's, so
      // both are written.
      if (user) user.bio = bio;
      return ok();
    }),
  );

  routes.post(
    "api",
    "api/community/do/analyst/cancel/v1",
    withViewer((viewer) => {
      const analyst = world.analysts.get(viewer);
      if (!analyst) return refuse(3005, "You are not a tipster");
      // Compared with the clock at the time of the request, not the world's start, so a
      // subscription seeded for 5 more days stops blocking once they have passed.
      if (analyst.subscribers.some((s) => s.endTime > clock.now()))
        return refuse(3007, " Can't remove for some users have subscribed ");
      world.analysts.delete(viewer);
      return ok();
    }),
  );
}
