/*
 * Handles the POST requests that moderate, edit and publish topics. Publishing builds a complete
 * topic first, runs the checks for its kind, and adds it to the shared `topics` array only at the
 * end, after which the followers' unread counts go up. Moderation and editing change the stored
 * topic in place, so the feeds of the read routes show the result at once. Kinds 2 and 4 carry a
 * match pick, kind 3 a vote, and every kind but 4 belongs to a group.
 */
import type { SimRoutes } from "../routes";
import type { SimClock } from "../shared/clock";
import { intOf, jsonOf, refuse, status } from "./community-http";
import type { FootballCommunityState } from "./football-community-state";
import { DONE, managerOnly, notFound } from "./football-community-state";
import { pickGoal, type SimTopic } from "./football-community-world";
import { pricesOf } from "./football-pick-cases";

/** A manager's operations on a topic, the author's edit, and publishing every kind of post. */
export function registerFootballTopicWriteRoutes(
  routes: SimRoutes,
  clock: SimClock,
  state: FootballCommunityState,
): void {
  const { withViewer, topics, topicById, groupById, isManager, mayPost, pickMatchById, usedOf } =
    state;
  routes.post(
    "api",
    "api/community/do/topic/operate/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const kind = intOf(body.kind) ?? 0;
      const topic = topicById(intOf(body.id));
      if (!topic) return notFound();
      const group = groupById(topic.groupId);
      // Authors may delete their own topic (kind 7) but not pin, close or mark it hot. A topic
      // without a group has no managers, so its author's deletion is the only operation that
      // passes.
      const allowed =
        (group !== undefined && isManager(group, viewer)) ||
        (kind === 7 && topic.authorId === viewer);
      if (!allowed) return managerOnly();
      // Odd kinds set a flag and the following even kind clears it: 3 pins a topic, 4 unpins it.
      if (kind === 1 || kind === 2) topic.isHot = kind === 1;
      else if (kind === 3 || kind === 4) topic.isTop = kind === 3;
      else if (kind === 5 || kind === 6) topic.isClose = kind === 5;
      else if (kind === 7) topics.splice(topics.indexOf(topic), 1);
      else return refuse(3001, "Bad request");
      return status(DONE, "Done");
    }),
  );
  routes.post(
    "api",
    "api/community/do/topic/update/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const topic = topicById(intOf(body.id));
      if (!topic) return notFound();
      if (topic.authorId !== viewer) return refuse(3206, "Only the author may edit the post");
      if (typeof body.content !== "string" || body.content === "")
        return refuse(3207, "Please enter the content");
      topic.content = body.content;
      // The title is optional in an edit: when the request has none, the old one stays.
      if (typeof body.title === "string") topic.title = body.title;
      return status(DONE, "Saved");
    }),
  );
  routes.post(
    "api",
    "api/community/do/topic/add/v1",
    withViewer((viewer, request) => {
      const body = jsonOf(request);
      const kind = intOf(body.kind);
      const title = typeof body.title === "string" ? body.title : "";
      const content = typeof body.content === "string" ? body.content : "";
      if (kind === undefined || kind < 1 || kind > 4) return refuse(3001, "Bad request");
      if (content === "") return refuse(3207, "Please enter the content");
      const topic: SimTopic = {
        id: state.newTopicId(),
        kind,
        title,
        authorId: viewer,
        content,
        pictures: [],
        options: [],
        agreeCount: 0,
        isHot: false,
        isTop: false,
        isClose: false,
        at: clock.now(),
      };
      // Kind 4 skips the group, the posting rule and the title check, and its `groupId` stays
      // undefined.
      if (kind !== 4) {
        const group = groupById(intOf(body.id));
        if (!group) return refuse(3204, "No such group");
        if (!mayPost(group, viewer)) return refuse(3208, "You may not post in this group");
        if (title === "") return refuse(3209, "Please enter the title");
        topic.groupId = group.id;
      }
      if (kind === 3) {
        const pks = Array.isArray(body.pks) ? body.pks : [];
        // An entry that is no object, null included, yields undefined as its name, so the test
        // below refuses the whole vote instead of the property access throwing.
        const names = pks.map((p) =>
          p !== null && typeof p === "object" ? (p as Record<string, unknown>).name : undefined,
        );
        if (
          names.length < 2 ||
          names.length > 5 ||
          names.some((n) => typeof n !== "string" || n === "")
        )
          return refuse(3210, "A vote takes two to five options");
        // At most five options means `k` runs from 0 to 4, so the ids of two topics cannot meet:
        // topic 12 gets 120 to 124, topic 13 starts at 130.
        topic.options = (names as string[]).map((name, k) => ({
          id: topic.id * 10 + k,
          name,
          agreeCount: 0,
        }));
      }
      if (kind === 2 || kind === 4) {
        const match = body.match as Record<string, unknown> | undefined;
        const play = (match?.play ?? {}) as Record<string, unknown>;
        const m = pickMatchById(intOf(match?.id));
        // The fallbacks 0 and -1 lie outside the play kinds and options in use, so a missing field
        // is not mistaken for option 0, the home side.
        const playKind = intOf(play.kind) ?? 0;
        const option = intOf(play.option) ?? -1;
        // A line of 0 is valid for a handicap pick, so the check is on the type and later against
        // undefined, not on truthiness.
        const goal = typeof play.goal === "number" ? play.goal : undefined;
        if (
          !m ||
          intOf(match?.kind) !== 1 ||
          goal === undefined ||
          pickGoal(m, playKind, option) === undefined
        )
          return refuse(3211, "The pick cannot be taken");
        // Recommendations in a group and free-standing tips keep separate lists, so a viewer may
        // use the same play of a match once in each.
        const mine = usedOf(viewer)[kind === 2 ? "topic" : "tips"];
        if (mine.some(([id, k]) => id === m.match.id && k === playKind))
          return refuse(3212, "You have already picked this play");
        topic.pick = { matchId: m.match.id, kind: playKind, option, goal };
        mine.push([m.match.id, playKind]);
      }
      if (kind === 2) {
        // A missing coin counts as 0, which passes as a free post except in group 31, where 0 is
        // not among the prices.
        const coin = intOf(body.coin) ?? 0;
        if (!pricesOf(topic.groupId).includes(coin))
          return refuse(3213, "That price is not offered");
        topic.coin = coin;
      }
      topics.unshift(topic);
      // Everyone who follows the author has one more unread topic.
      for (const [follower, followed] of state.world.follows)
        if (followed.has(viewer) && follower !== viewer) {
          // A kind 4 topic raises both counts, any other kind just the first: a follower at 2
          // topics and 1 tip goes to 3 and 2 after a tip, to 3 and 1 after an article.
          const { unreadTopics, unreadTips } = state.world;
          unreadTopics.set(follower, (unreadTopics.get(follower) ?? 0) + 1);
          if (kind === 4) unreadTips.set(follower, (unreadTips.get(follower) ?? 0) + 1);
        }
      return status(DONE, "Published");
    }),
  );
}
