/*
 * Answers one GET with a JSON snapshot of the football community, built anew from the live state
 * at each request and changing nothing. Likes are kept in two places, a starting count on the
 * topic or option and the likes given since, and the snapshot adds them up: an option that starts
 * at 4 and has gained 2 is shown with 6. Members and muted users are turned into a plain object
 * and an array, since JSON would write a Map or a Set as an empty object.
 */
import type { SimRoutes } from "../routes";
import { jsonReply } from "../shared/responses";
import type { FootballCommunityState } from "./football-community-state";
import { DEMO_USER } from "./football-community-world";

/** Test control: the football community's topics, votes, groups, matches and pick cases. */
export function registerFootballCommunityControlRoutes(
  controlRoutes: SimRoutes,
  state: FootballCommunityState,
): void {
  // These are taken from the state once, at registration. The lists stay current only as long as
  // the state changes them in place; assigning a new array to one of its fields would leave this
  // route showing the old one. The functions are called without their object, so they must not
  // depend on a `this` supplied by the call. In `agreesOf`, the first argument tells a topic (1)
  // from an option (3).
  const { topics, agreesOf, groups, matches, matchOf, football, pickCases, usedOf } = state;
  controlRoutes.get("data", "community/football/state", () =>
    jsonReply({
      topics: topics.map((t) => ({
        ...t,
        agreeCount: t.agreeCount + agreesOf(1, t.id).length,
        options: t.options.map((o) => ({
          ...o,
          agreeCount: o.agreeCount + agreesOf(3, o.id).length,
        })),
      })),
      groups: groups.map((g) => ({
        ...g,
        members: Object.fromEntries(g.members),
        muted: [...g.muted],
      })),
      matches: matches.map((m) => ({
        id: m.match.id,
        leagueId: m.match.leagueId,
        leagueName: matchOf(m).league?.fullName || matchOf(m).league?.name,
        isHot: football.league(m.match.leagueId)?.isLevel1 === true,
        euro: m.euro,
        handicap: m.handicap,
        goalLine: m.goalLine,
        hasOdds: m.hasOdds,
      })),
      pickCases,
      /** The match and play-kind pairs the demo user has used: recommendations, then tips. */
      demoUsed: usedOf(DEMO_USER),
    }),
  );
}
