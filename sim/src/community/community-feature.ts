import { memberAccountOf } from "../member/member-accounts";
import { ReaderLanguageRoutes } from "../shared/reader-language";
import type { SimContext, SimFeature } from "../sim-context";
import { registerCommunityAvatarRoutes } from "./community-avatars";
import { registerCommunityCommentRoutes } from "./community-comment-routes";
import { registerCommunityControlRoutes } from "./community-control-routes";
import { registerCommunityNoticeRoutes } from "./community-notice-routes";
import { registerCommunityPeopleRoutes } from "./community-people-routes";
import { registerTopicPictureRoutes } from "./community-pictures";
import { CommunityState } from "./community-state";
import { registerCommunityUploadRoutes } from "./community-upload-routes";
import { registerFootballCommunity } from "./football-community-feature";

const communityStates = new WeakMap<SimContext, CommunityState>();

/**
 * A tipster's subscriptions as the community holds them (running at `now`, and all), for the
 * member centre, which shows the same person's counts; undefined for someone who is no tipster.
 */
export function communityTipsterOf(
  context: SimContext,
  userId: number,
  now: number,
): { current: number; total: number } | undefined {
  const analyst = communityStates.get(context)?.world.analysts.get(userId);
  if (!analyst) return undefined;
  return {
    current: analyst.subscribers.filter((s) => s.endTime > now).length,
    total: analyst.subscribers.length,
  };
}

/**
 * The community's server: comments with replies, likes, reports, follows, rankings, the tipster's
 * management, notices, banners, unread counts, the welcome page and the batch upload. Writes need
 * a login: none is refused with 400, a token the member server no longer knows with 101.
 */
export const communityFeature: SimFeature = (context) => {
  const { clock } = context;
  // Every reply is in the language its request asks in.
  const routes = new ReaderLanguageRoutes(context.routes);
  const state = new CommunityState(clock.now(), routes, (id) => memberAccountOf(context, id));
  communityStates.set(context, state);
  registerCommunityCommentRoutes(routes, clock, state);
  registerCommunityPeopleRoutes(routes, clock, state);
  registerCommunityNoticeRoutes(routes, state);
  registerCommunityUploadRoutes(routes, state);
  registerTopicPictureRoutes(routes);
  registerCommunityAvatarRoutes(
    routes,
    (id) => {
      const user = state.userById(id);
      return user?.avatarUrl ? user.name : undefined;
    },
    (id) => state.football?.groupById(id)?.name,
  );
  state.football = registerFootballCommunity(context, {
    world: state.world,
    userById: (id) => state.userById(id),
    userInfo: state.userInfo,
    withViewer: state.withViewer,
    pictureAt: state.pictureAt,
  });
  registerCommunityControlRoutes(context.controlRoutes, state);
};
