import { ReaderLanguageRoutes } from "../shared/reader-language";
import type { SimContext } from "../sim-context";
import { registerFootballCommunityControlRoutes } from "./football-community-control-routes";
import { type FootballCommunityDeps, FootballCommunityState } from "./football-community-state";
import { registerFootballGroupReadRoutes } from "./football-group-read-routes";
import { registerFootballGroupWriteRoutes } from "./football-group-write-routes";
import { registerFootballTopicReadRoutes } from "./football-topic-read-routes";
import { registerFootballTopicWriteRoutes } from "./football-topic-write-routes";

/**
 * The football community's server: hot, followed, personal, match and group feeds with "p=N"
 * cursors, topic and tips detail, the publishing configuration and selectable matches, groups
 * with members, permissions and tipster applications, and the writes that change them. A
 * manager's operation from anyone else is refused (400 with a message); other writes answer
 * code 100 and a text. The community server hands it tipster applications and asks it who
 * manages a topic.
 */
export function registerFootballCommunity(
  context: SimContext,
  deps: FootballCommunityDeps,
): FootballCommunityState {
  // Every reply is in the language its request asks in.
  const routes = new ReaderLanguageRoutes(context.routes);
  const state = new FootballCommunityState(context, deps);
  registerFootballTopicReadRoutes(routes, state);
  registerFootballGroupReadRoutes(routes, state);
  registerFootballTopicWriteRoutes(routes, context.clock, state);
  registerFootballGroupWriteRoutes(routes, state);
  registerFootballCommunityControlRoutes(context.controlRoutes, state);
  return state;
}
