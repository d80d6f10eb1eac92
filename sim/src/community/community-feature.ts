import { ReaderLanguageRoutes } from "../shared/reader-language";
import type { SimFeature } from "../sim-context";
import { registerCommunityAvatarRoutes } from "./community-avatars";
import { registerCommunityCommentRoutes } from "./community-comment-routes";
import { registerCommunityControlRoutes } from "./community-control-routes";
import { registerCommunityNoticeRoutes } from "./community-notice-routes";
import { registerCommunityPeopleRoutes } from "./community-people-routes";
import { CommunityState } from "./community-state";
import { registerCommunityUploadRoutes } from "./community-upload-routes";
import { registerFootballCommunity } from "./football-community-feature";

/**
 * The community's server: comments with replies, likes, reports, follows, rankings, the tipster's
 * management, notices, banners, unread counts, the welcome page and the batch upload. Writes need
 * a login: none is refused with 400, a token the member server no longer knows with 101.
 */
export const communityFeature: SimFeature = (context) => {
  const { clock } = context;
  // Every reply is in the language its request asks in.
  const routes = new ReaderLanguageRoutes(context.routes);
  const state = new CommunityState(clock.now(), routes);
  registerCommunityCommentRoutes(routes, clock, state);
  registerCommunityPeopleRoutes(routes, clock, state);
  registerCommunityNoticeRoutes(routes, state);
  registerCommunityUploadRoutes(routes, state);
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
    userInfo: state.userInfo,
    withViewer: state.withViewer,
    pictureAt: state.pictureAt,
  });
  registerCommunityControlRoutes(context.controlRoutes, state);
};
